/*
 * Draws a newsletter as a large raised card of fixed height. The picture and the theme's gradient
 * fill the card, with the title laid over them and a band at the bottom for the body line and
 * date. heroBodyText chooses that body line, and the component leaves the element out when it gets
 * null. Picture and date go through the same helpers as the grid tile.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import Image from '@/components/shared/Image';
import { TouchableOpacity } from '@/components/shared/Touchable';
import { Body2, Caption1, Heading6 } from '@/components/shared/Typography';
import type { Newsletter } from '@/store/reducers/newsletters';
import { Radius, Spacing, makeStyleSheetFromTheme, useAppTheme, useThemedStyles } from '@/theme';

import { cardDate } from './newsletterDates';
import { defaultThumb, thumbSource } from './thumbSource';

// Sizes here that stand outside the spacing and type scales.
const TITLE_MARGIN_RIGHT = 92;

export const PDF_HINT = 'Tap to view PDF';

export interface NewsletterHeroCardProps {
  newsletter: Newsletter;
  onPress?: (newsletter: Newsletter) => void;
}

/** The body line of the hero: the PDF hint for an attachment, else the preview; none when empty. */
export function heroBodyText(newsletter: Pick<Newsletter, 'attachmentUrl' | 'bodyPreview'>) {
  // The attachment wins over the preview: a newsletter with both an attachmentUrl and a
  // bodyPreview gives "Tap to view PDF".
  if (newsletter.attachmentUrl) return PDF_HINT;
  // An empty string becomes null like a missing preview, so callers have a single "no body" value
  // to test.
  return newsletter.bodyPreview ? newsletter.bodyPreview : null;
}

/** The first newsletter of the list: its picture under the theme's gradient, title and preview. */
function NewsletterHeroCard({ newsletter, onPress }: NewsletterHeroCardProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  // Without an onPress the card still takes the touch, but nothing is called.
  const press = useCallback(() => onPress?.(newsletter), [onPress, newsletter]);
  const body = heroBodyText(newsletter);
  // The cast only satisfies the gradient's type, which asks for at least two colours. Nothing
  // checks it at run time, so each theme has to supply two or more.
  const colors = theme.background.primaryGradientOverlay as [string, string, ...string[]];
  // Sibling order is drawing order: picture, gradient, then title and band, so moving the gradient
  // down would tint the text.
  return (
    <Surface elevation={2} style={styles.card} testID={`newsletter-hero-${newsletter.id}`}>
      <TouchableOpacity onPress={press} style={styles.clip}>
        <Image
          source={thumbSource(newsletter.thumbnail)}
          defaultImage={defaultThumb}
          resizeMode="cover"
          showActivityIndicator
          style={[StyleSheet.absoluteFill, themed.picture]}
        />
        <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />
        <Heading6
          text={newsletter.title}
          color={theme.textColor.onImage}
          style={styles.title}
          numberOfLines={3}
        />
        <View style={[styles.band, themed.band]}>
          {body ? <Body2 text={body} color={theme.textColor.prominent} numberOfLines={3} /> : null}
          <Caption1
            text={cardDate(newsletter.createdAt)}
            color={theme.textColor.primary}
            style={styles.date}
          />
        </View>
      </TouchableOpacity>
    </Surface>
  );
}

export default memo(NewsletterHeroCard);

const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  picture: { backgroundColor: theme.background.loadingOverlay },
  band: { backgroundColor: theme.background.surfaceOverlay },
}));

/**
 * Clipping sits on the inner touchable and not on the card, because overflow 'hidden' on the
 * raised surface itself could cut off its shadow. Both carry the same radius so that their corners
 * match.
 */
const styles = StyleSheet.create({
  card: { height: 336, borderRadius: Radius.md },
  clip: { flex: 1, borderRadius: Radius.md, overflow: 'hidden' },
  title: { marginTop: Spacing.lg, marginLeft: Spacing.lg, marginRight: TITLE_MARGIN_RIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  date: { marginTop: Spacing.xs },
});
