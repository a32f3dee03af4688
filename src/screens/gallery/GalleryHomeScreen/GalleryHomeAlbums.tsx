/*
 * Loads the root album of one season year and lays its sub-albums out as a hero above a grid. The
 * year drives the data: a new activeYear yields a new loadRoot, which the effect then runs, and
 * the result comes back through the folder prop. Retry and pull-to-refresh reuse the same year,
 * and taps on the hero and on the grid both go to onPressAlbum.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import AlbumsList from '@/components/media/AlbumsList';
import { TouchableAlbum } from '@/components/media/TouchableAlbum';
import ScreenContainer from '@/components/shared/ScreenContainer';
import { Device, Platform } from '@/constants';
import type { Album as ApiAlbum } from '@/services/api/types';
import { albumStampKey } from '@/store/actions/gallery';
import type { Album } from '@/store/reducers/gallery';
import { useAppTheme, Spacing } from '@/theme';

import { GALLERY_EMPTY_TEMPLATE, galleryEmptyWords, splitHero } from './galleryHomeRules';
import type { ScreenActions } from '@/store';

/**
 * Narrowed to the three gallery actions used here, so a caller may pass a larger set.
 */
export type GalleryHomeAlbumsActions = ScreenActions<{
  gallery: 'load' | 'refresh' | 'clearAlbumError';
}>['gallery'];

export interface GalleryHomeAlbumsProps {
  /** The root album of the active year (entry 0 of the gallery's albums). */
  folder: Album;
  /** The active season year as text. */
  activeYear: string;
  orgName: string;
  participantLabel: string;
  actions: GalleryHomeAlbumsActions;
  onPressAlbum: (album: ApiAlbum) => void;
  isTablet?: boolean;
}

const EMPTY_TITLE = 'No photos yet!';
// Measured once at start, as the grid's cells are.
const heroHeight = () => Device.width() - 64;

/** The root albums of one season year: the first as the hero on phones, the rest in a grid. */
export default function GalleryHomeAlbums({
  folder,
  activeYear,
  orgName,
  participantLabel,
  actions,
  onPressAlbum,
  isTablet = Platform.isTablet(),
}: GalleryHomeAlbumsProps) {
  const theme = useAppTheme();
  const { load, refresh, clearAlbumError } = actions;

  // Its identity is what triggers loading. The year is compared as text, so a new year record with
  // the same title loads nothing, while a load function recreated on each render would start a
  // load each time.
  const loadRoot = useCallback(() => load({ year: activeYear }), [load, activeYear]);
  const refreshRoot = useCallback(() => refresh({ year: activeYear }), [refresh, activeYear]);
  // Wrapped so that whatever the container passes to its callback doesn't reach the action.
  const clearError = useCallback(() => clearAlbumError(), [clearAlbumError]);

  // Mount, and every change of the year: the slice resets the root and shows the spinner.
  useEffect(() => {
    loadRoot();
  }, [loadRoot]);

  // Phones get the first album as hero and the remainder as grid; tablets get no hero and the
  // whole list as grid.
  const { hero, grid } = splitHero(folder.folders, isTablet);
  // Counts the albums before the split. A phone with one album has a hero and an empty grid, and
  // without this the list would show the empty text beneath the hero. It also keeps albums visible
  // under an error banner, leaving the full-screen error for when there are none.
  const hasAlbums = (folder.folders?.length ?? 0) > 0;
  // Stamp key for album 0, the root, in this year, so each year has its own last-updated entry.
  const lastUpdatedKey = useMemo(() => albumStampKey(0, activeYear), [activeYear]);
  const words = useMemo(
    () => galleryEmptyWords(orgName, participantLabel),
    [orgName, participantLabel],
  );

  // Null when there is no hero, as on tablets. The hero's height is the device width less 64: 336
  // on a screen 400 wide.
  const header = useMemo(
    () =>
      hero ? (
        <View style={[styles.hero, { height: heroHeight() }]} testID="gallery-hero">
          <TouchableAlbum album={hero as ApiAlbum} onPress={onPressAlbum} hero />
        </View>
      ) : null,
    [hero, onPressAlbum],
  );

  const surface = { backgroundColor: theme.background.surface };
  return (
    <ScreenContainer
      loading={folder.loading}
      error={folder.error ?? null}
      errorMode={hasAlbums ? 'banner' : 'fullscreen'}
      onRetry={loadRoot}
      onClearError={clearError}
      lastUpdatedKey={lastUpdatedKey}
      onRefresh={refreshRoot}
      refreshing={folder.refreshing}
      style={surface}
    >
      <View style={[styles.fill, surface]} testID="gallery-home-albums">
        <AlbumsList
          data={grid as ApiAlbum[]}
          ListHeaderComponent={header}
          refreshing={folder.refreshing}
          onRefresh={refreshRoot}
          onItemPress={onPressAlbum}
          emptyTitle={EMPTY_TITLE}
          emptyMessage={GALLERY_EMPTY_TEMPLATE}
          emptyMessageWords={words}
          emptyAsset={Images.galleryIllustration}
          suppressEmptyList={hasAlbums}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hero: { marginVertical: Spacing.sm },
});
