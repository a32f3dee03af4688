import React, { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

/**
 * An icon set whose glyph map loads with its first icon. Until then it draws what the set
 * itself draws while its font loads: an empty text.
 */
export function lazyGlyphSet<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      () => {
        // Tried again by the next icon that mounts.
        pending = undefined;
      },
    ));

  function LazyGlyphSet(props: P) {
    const [Glyphs, setGlyphs] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Glyphs) return undefined;
      let live = true;
      void fetch().then(() => {
        if (live && loaded) setGlyphs(() => loaded);
      });
      return () => {
        live = false;
      };
    }, [Glyphs]);
    if (!Glyphs) return <Text />;
    return <Glyphs {...props} />;
  }
  return LazyGlyphSet;
}
