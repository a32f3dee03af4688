/*
 * Draws one newsletter as a pressable tile for a grid. The caller sets the side of the picture,
 * the theme gives its backing colour, and a static sheet holds the fixed layout; the three styles
 * meet on the picture's box. An address becomes an image source through thumbSource, and the raw
 * creation time becomes text through cardDate.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Image from '@/components/shared/Image';
import { TouchableOpacity } from '@/components/shared/Touchable';
import { Caption1, Subtitle2 } from '@/components/shared/Typography';
import type { Newsletter } from '@/store/reducers/newsletters';
import { Radius, Spacing, makeStyleSheetFromTheme, useAppTheme, useThemedStyles } from '@/theme';

import { cardDate } from './newsletterDates';
import { defaultThumb, thumbSource } from './thumbSource';

/** What a tile needs from the list; every member is required. */
export interface NewsletterItemProps {
  newsletter: Newsletter;
  onPress: (newsletter: Newsletter) => void;
  /** The side of the square picture. */
  itemSize: number;
}

/** One tile of the two-column grid: a square picture, the title and the date. */
function NewsletterGridItem({ newsletter, onPress, itemSize }: NewsletterItemProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  // The touchable's event is dropped here, and the caller gets the newsletter itself, so one
  // handler can serve all tiles.
  const press = useCallback(() => onPress(newsletter), [onPress, newsletter]);
  const square = useMemo(() => ({ width: itemSize, height: itemSize }), [itemSize]);
  return (
    <TouchableOpacity
      onPress={press}
      style={styles.column}
      testID={`newsletter-tile-${newsletter.id}`}
    >
      <View style={[styles.picture, square, themed.picture]} testID="newsletter-tile-picture">
        <Image
          source={thumbSource(newsletter.thumbnail)}
          defaultImage={defaultThumb}
          resizeMode="cover"
        />
      </View>
      <Subtitle2
        text={newsletter.title}
        color={theme.textColor.primary}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.title}
      />
      <Caption1
        text={cardDate(newsletter.createdAt)}
        color={theme.textColor.icon}
        numberOfLines={1}
        ellipsizeMode="tail"
      />
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by identity, so a new onPress function or a copied newsletter object
 * redraws the tile.
 */
export default memo(NewsletterGridItem);

/**
 * It stands below the component that uses it, which works because the component reads it only when
 * it renders, after the module has loaded.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  picture: { backgroundColor: theme.background.loadingOverlay },
}));

const styles = StyleSheet.create({
  column: { flex: 1 },
  picture: { borderRadius: Radius.md, overflow: 'hidden' },
  title: { marginTop: Spacing.sm },
});
