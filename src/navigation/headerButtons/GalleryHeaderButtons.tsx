/*
 * Builds the gallery's header buttons on NavigationButton, which handles the press, and sets the
 * two side by side for the gallery home.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationRoutes as R } from '@/constants';

import {
  NavigationButton,
  navigationButtonStyles,
  type HeaderButtonProps,
} from './NavigationButton';

/**
 * The intersection makes navigation required, though it is optional in HeaderButtonProps.
 */
type GalleryButtonProps = HeaderButtonProps & { navigation: { navigate: (route: string) => void } };

/** Opens the tagged photos of the family's campers. */
export function TaggedPhotosButton(props: GalleryButtonProps) {
  // The icon and route follow the spread, so passed properties cannot change them.
  return (
    <NavigationButton
      {...props}
      name="portrait"
      type="material"
      routeName={R.GALLERY__TAGGED_PHOTOS}
    />
  );
}

/** Opens the gallery's favourites. */
export function GalleryFavoritesButton(props: GalleryButtonProps) {
  return (
    <NavigationButton
      {...props}
      name="favorite"
      type="material"
      size={24}
      iconStyle={navigationButtonStyles.iconFavorite}
      routeName={R.GALLERY__FAVORITES}
    />
  );
}

/** The gallery home's right header: tagged photos, then favourites. */
export function GalleryHeaderRight(props: GalleryButtonProps) {
  // Each button checks isEnabled too, but without this check a disabled header would still lay out
  // the row and its 8-point gap.
  if (props.isEnabled !== true) return null;
  return (
    <View style={styles.row}>
      <View style={styles.gap}>
        <TaggedPhotosButton {...props} />
      </View>
      <GalleryFavoritesButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 8 },
});
