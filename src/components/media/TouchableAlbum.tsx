/*
 * Draws one album as a pressable tile and derives its texts and badge from the album record. The
 * caption and the lock glyph come from pure functions that accept partial albums, so they can be
 * checked without rendering. The tile layers a cover picture, a gradient, the texts and the badge,
 * taking colours from the theme and fixed geometry from a static sheet. A press hands the whole
 * album back to the owner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { AuthImageBackground } from '@/components/shared/AuthImage';
import { TouchableOpacity } from '@/components/shared/Touchable';
import { Caption1, Heading4, Subtitle2 } from '@/components/shared/Typography';
import { AlbumAccessType, Color, ScreenMessages } from '@/constants';
import type { Album } from '@/services/api/types';
import { makeStyleSheetFromTheme, useAppTheme, useThemedStyles } from '@/theme';

import { FontAwesomeGlyph } from './glyphs';

export interface TouchableAlbumProps {
  album: Album;
  onPress: (album: Album) => void;
  itemSize?: number;
  hero?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "3 Albums" when the album holds sub-albums, else "1 Photo" / "40 Photos". */
export function albumCaption(album: Pick<Album, 'subFoldersCount' | 'photosCount'>): string {
  const folders = album.subFoldersCount ?? 0;
  // Zero folders is falsy and falls through to the photo count: 0 folders and 1 photo gives "1
  // Photo", while 1 folder and 40 photos gives "1 Album".
  if (folders) return `${folders} ${folders === 1 ? ScreenMessages.ALBUM : ScreenMessages.ALBUMS}`;
  const photos = album.photosCount ?? 0;
  return `${photos} ${photos === 1 ? ScreenMessages.PHOTO : ScreenMessages.PHOTOS}`;
}

/**
 * Typed as plain strings so that `includes` accepts whatever access type an album carries.
 */
const LOCKABLE: readonly string[] = [
  AlbumAccessType.REGISTERED_LOCKED,
  AlbumAccessType.PUBLIC_LOCKED,
];

/** The lock badge's glyph, or nothing for albums no access code can lock. */
export function lockGlyph(album: Pick<Album, 'accessType' | 'locked'>): string | null {
  // A `locked` flag on any other access type is ignored, so a private album marked locked gets no
  // badge.
  if (!album.accessType || !LOCKABLE.includes(album.accessType)) return null;
  // A missing `locked` counts as unlocked and gives the open glyph, not an absent badge.
  return album.locked ? 'lock' : 'unlock-alt';
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const GRADIENT_LOCATIONS = [0, 1] as const;

/** One album's tile: cover under a gradient, name, what it holds, and a lock badge. */
export const TouchableAlbum = memo(function TouchableAlbum({
  album,
  onPress,
  hero,
  style,
}: TouchableAlbumProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  // Changes only with the album or the owner's handler; an owner passing a new `onPress` on each
  // render also defeats the `memo` around the tile.
  const press = useCallback(() => onPress(album), [onPress, album]);
  const cover = album.iconThumbUrl ? { uri: album.iconThumbUrl } : Images.albumPlaceholder;
  const Title = hero ? Heading4 : Subtitle2;
  const lock = lockGlyph(album);
  // The two fixed stops fit only a two-colour overlay. With any other number of colours the
  // locations are left out and the gradient spaces them evenly.
  const colors = theme.background.albumGradientOverlay;
  return (
    <TouchableOpacity onPress={press} style={[styles.fill, style]} testID="album-tile">
      <View style={styles.fill}>
        <View style={[styles.picture, themed.picture]}>
          <AuthImageBackground source={cover} style={styles.fill} resizeMode="cover">
            <LinearGradient
              colors={colors as [string, string, ...string[]]}
              locations={colors.length === 2 ? GRADIENT_LOCATIONS : undefined}
              style={styles.gradient}
            />
            <View style={styles.texts}>
              <Title
                text={album.name}
                numberOfLines={2}
                color={theme.textColor.onImage}
                style={styles.name}
              />
              <Caption1 text={albumCaption(album)} color={theme.textColor.onImage} />
            </View>
          </AuthImageBackground>
        </View>
        {lock ? (
          <View style={styles.badge} testID="album-lock">
            <FontAwesomeGlyph
              name={lock}
              size={16}
              color={Color.yellowNormal}
              style={styles.lockGlyph}
              testID={`glyph-${lock}`}
            />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

export default TouchableAlbum;

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has loaded.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  picture: { backgroundColor: theme.background.loadingOverlay },
}));

/**
 * The badge is a sibling of the picture, not its child, so the picture's `overflow: 'hidden'` does
 * not clip it. Its radius of 15 is half of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '33%' },
  texts: { position: 'absolute', left: 12, right: 20, bottom: 12 },
  name: { fontWeight: '900' },
  badge: {
    position: 'absolute',
    top: 15,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Color.white,
    backgroundColor: Color.orangeNormal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockGlyph: { fontWeight: '700' },
});
