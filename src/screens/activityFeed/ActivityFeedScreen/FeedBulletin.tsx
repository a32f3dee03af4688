/*
 * Renders the organisation's HTML bulletin as a card with its name and a pin above the text. Tag
 * styles follow the theme through a module-level cache, and a link press is handed to
 * openExternalUrl in place of the renderer's default. The objects given to the renderer keep their
 * identity between renders, so it gets changed props only when the content or the theme changes.
 */
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Card } from 'react-native-paper';

import { Subtitle2, textStylesObject } from '@/components/ui';
import { CommunityGlyph } from '@/components/media/glyphs';
import { Device } from '@/constants';
import { openExternalUrl } from '@/services/externalLinks';
import { useAppTheme, type AppTheme, Spacing } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const NAME_MARGIN_RIGHT = 6;

export interface FeedBulletinProps {
  content: string;
  orgName: string;
}

/**
 * Keyed by the theme object itself: two themes with equal values get separate records. The weak
 * keys let a record go once nothing else holds its theme.
 */
const tagStylesCache = new WeakMap<AppTheme, MixedStyleRecord>();

/** The bulletin's tag styles, made once per theme. */
export function bulletinTagsStyles(theme: AppTheme): MixedStyleRecord {
  let styles = tagStylesCache.get(theme);
  if (!styles) {
    // One object serves both b and strong, so the two tags cannot drift apart.
    const bold = { ...textStylesObject.body1, fontWeight: '500' as const };
    styles = {
      b: bold,
      strong: bold,
      li: textStylesObject.body2,
      h1: textStylesObject.heading4,
      h2: textStylesObject.heading4,
      h3: textStylesObject.heading4,
      h4: textStylesObject.heading4,
      h5: textStylesObject.heading5,
      h6: textStylesObject.heading6,
      a: { ...textStylesObject.body1, color: theme.primary.main },
    } as MixedStyleRecord;
    // Stored before returning, so a second call with the same theme gives the very same record and
    // not just an equal one.
    tagStylesCache.set(theme, styles);
  }
  return styles;
}

// Links leave the app only through the allowed schemes; the page's own handling never runs.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (event: GestureResponderEvent, href: string) => {
      // Optional calls, so a press that arrives without an event, or with one lacking
      // preventDefault, still opens the link.
      event?.preventDefault?.();
      void openExternalUrl(href);
    },
  },
};

/**
 * Kept at module level, like renderersProps, because an object built during render would be a new
 * prop each time.
 */
const baseStyle = textStylesObject.body2;

/** The organisation's pinned bulletin at the top of the feed. */
function FeedBulletin({ content, orgName }: FeedBulletinProps) {
  const theme = useAppTheme();
  const tagsStyles = useMemo(() => bulletinTagsStyles(theme), [theme]);
  // The renderer takes an object, so the string is wrapped once per content and a theme change
  // alone does not hand it a new source.
  const source = useMemo(() => ({ html: content }), [content]);
  return (
    <Card style={styles.card} elevation={1} testID="feed-bulletin">
      <View style={styles.inner}>
        <View style={styles.header}>
          <Subtitle2
            text={orgName}
            color={theme.primary.main}
            numberOfLines={1}
            style={styles.name}
          />
          <CommunityGlyph name="pin" size={18} color={theme.primary.main} />
        </View>
        <RenderHTML
          source={source}
          contentWidth={Device.width()}
          tagsStyles={tagsStyles}
          baseStyle={baseStyle}
          renderersProps={renderersProps}
        />
      </View>
    </Card>
  );
}

/**
 * Both props are strings, so memo's shallow comparison skips a parent's render whenever the words
 * are the same.
 */
export default memo(FeedBulletin);

const styles = StyleSheet.create({
  card: { borderRadius: 4, marginTop: Spacing.lg },
  inner: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: NAME_MARGIN_RIGHT },
});
