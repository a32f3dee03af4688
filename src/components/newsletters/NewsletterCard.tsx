/*
 * Draws one newsletter as a touchable column: title, picture, optional preview text and date.
 * Colours come from the current theme, while sizes and spacing are fixed styles. A press hands the
 * whole newsletter back to the parent, so one handler can serve several cards.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommunityGlyph } from '@/components/media/glyphs';
import Image from '@/components/shared/Image';
import { TouchableOpacity } from '@/components/shared/Touchable';
import { Body2, Caption1, Heading6 } from '@/components/shared/Typography';
import type { Newsletter } from '@/store/reducers/newsletters';
import { Radius, Spacing, makeStyleSheetFromTheme, useAppTheme, useThemedStyles } from '@/theme';

import { cardDate } from './newsletterDates';
import { defaultThumb, thumbSource } from './thumbSource';

export interface NewsletterCardProps {
  newsletter: Newsletter;
  /**
   * Without a handler the card still draws as touchable, and a press does nothing.
   */
  onPress?: (newsletter: Newsletter) => void;
  /**
   * Adds the pin mark beside the title; the rest of the card stays the same.
   */
  pinned?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pinned newsletter's card, and on phones the second newsletter's. */
function NewsletterCard({ newsletter, onPress, pinned = false, style }: NewsletterCardProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  // Keeps its identity until the handler or the newsletter changes.
  const press = useCallback(() => onPress?.(newsletter), [onPress, newsletter]);
  const subdued = theme.textColor.primarySubdued;
  return (
    <TouchableOpacity
      onPress={press}
      style={[styles.column, style]}
      testID={`newsletter-card-${newsletter.id}`}
    >
      <View style={styles.heading}>
        <Heading6 text={newsletter.title} color={theme.textColor.primary} style={styles.title} />
        {pinned ? (
          <View style={styles.pinned} testID="newsletter-pinned">
            <CommunityGlyph name="pin" size={20} color={theme.textColor.icon} testID="glyph-pin" />
            <Caption1 text="Pinned" color={theme.textColor.icon} />
          </View>
        ) : null}
      </View>
      <View style={[styles.picture, themed.picture]}>
        <Image
          source={thumbSource(newsletter.thumbnail)}
          defaultImage={defaultThumb}
          resizeMode="cover"
          showActivityIndicator
        />
      </View>
      {newsletter.bodyPreview ? (
        <Body2
          text={newsletter.bodyPreview}
          color={subdued}
          numberOfLines={3}
          style={styles.text}
        />
      ) : null}
      <Caption1 text={cardDate(newsletter.createdAt)} color={subdued} style={styles.text} />
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a parent that creates a new style object or onPress function
 * on each render makes the card draw again.
 */
export default memo(NewsletterCard);

/**
 * Declared below the component that uses it, which works because the name is read only when the
 * card renders, after the module has been evaluated.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  picture: { backgroundColor: theme.background.loadingOverlay },
}));

/**
 * The title's flex takes the free width and pushes the pin mark to the far end. The picture needs
 * overflow hidden for its rounded corners to clip the image.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  title: { flex: 1 },
  pinned: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.sm },
  picture: { height: 140, borderRadius: Radius.md, overflow: 'hidden' },
  text: { marginTop: Spacing.xs },
});
