/*
 * Ties the camper strip, the year picker and the root albums together and decides where each tap
 * leads. The year comes in as a prop: a pick goes out through setActiveYear, and the new
 * activeYear then reaches GalleryHomeAlbums, which does the loading. An open album is pushed as a
 * route, while a locked one first opens the access code dialog and is pushed once it is unlocked.
 * Handlers read the current props through a ref, so an action that finishes late still uses the
 * values on screen.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest, PageHeader } from '@/components/ui';
import AlbumAccessCode, { type LockedAlbum } from '@/components/shared/AlbumAccessCode';
import CamperPicker from '@/components/shared/avatars/CamperPicker';
import type { PickerValue } from '@/components/shared/pickers/ListSelectDialog';
import { NavigationRoutes as R } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import type { Album as ApiAlbum } from '@/services/api/types';
import type { Album, YearEntry } from '@/store/reducers/gallery';
import type { Camper } from '@/store/types';
import { useAppTheme, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

import { YearPickerButton, byTitle } from '../YearSelectButton';
import GalleryHomeAlbums from './GalleryHomeAlbums';
import { albumRouteParams, reviewTitle } from './galleryHomeRules';
import type { ScreenActions } from '@/store';

/**
 * The actions the screen and its children need between them; the access code dialog and the year
 * picker are handed theirs from this set.
 */
export type GalleryHomeActions = ScreenActions<{
  gallery:
    | 'load'
    | 'refresh'
    | 'clearAlbumError'
    | 'refreshBackground'
    | 'setActiveYear'
    | 'unlockAlbum'
    | 'unlockAlbumInit';
  camper: 'refreshList';
  modal: 'open' | 'close';
}>;

export type GalleryHomeNavigation = ScreenProps<
  typeof R.GALLERY__HOME,
  'navigate' | 'push' | 'addListener'
>['navigation'];

export interface GalleryHomeScreenProps {
  rootAlbum: Album;
  activeYear: YearEntry;
  archivedYears: YearEntry[];
  userHasFacialRec: boolean;
  orgName: string;
  participantLabel: string;
  campers?: readonly Camper[];
  actions: GalleryHomeActions;
  navigation: GalleryHomeNavigation;
  isTablet?: boolean;
}

/**
 * Opening and closing must name the same key, or the close would miss the access code dialog.
 */
const DIALOG = { modalKey: 'dialog' };

/** The gallery tab: the camper strip, the year choice and the root albums of that year. */
export default function GalleryHomeScreen(props: GalleryHomeScreenProps) {
  const { rootAlbum, activeYear, archivedYears, userHasFacialRec, campers, actions, navigation } =
    props;
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // Lets the callbacks below depend on the ref alone instead of on each prop. The focus listener
  // uses it too, so it is not removed and added again when the actions change; the effect returns
  // the unsubscribe function as its cleanup.
  const latestRef = useLatest(props);

  // Each focus reloads the campers: their pending counts are the strip's badges.
  useEffect(
    () => navigation.addListener('focus', () => latestRef.current.actions.camper.refreshList()),
    [navigation, latestRef],
  );

  const onCamperSelected = useCallback(
    (camper: Camper | null) => {
      // The picker allows no selection and then reports null, which leaves no camper to open.
      if (!camper) return;
      latestRef.current.navigation.navigate(R.SIGNED_IN__PHOTO_RECOGNITION, {
        initialIndex: 0,
        title: reviewTitle(camper.shortName),
        camperId: camper.id,
      });
    },
    [latestRef],
  );

  const onPressAlbum = useCallback(
    (album: ApiAlbum) => {
      const { actions: act, navigation: nav } = latestRef.current;
      // Route parameters and the dialog both get a numeric id, so "51" from the API becomes 51.
      const id = Number(album.id);
      if (!album.locked) {
        nav.push(R.GALLERY__ALBUM, albumRouteParams({ ...album, id }));
        return;
      }
      // Runs some time after the tap, so it reads the props afresh: if the year has changed since
      // the dialog opened, the reload is for the year now shown. The background refresh updates
      // the root list behind the pushed album, where the tile was still locked.
      const onUnlock = (unlocked: LockedAlbum) => {
        const current = latestRef.current;
        current.actions.modal.close(DIALOG);
        current.navigation.push(R.GALLERY__ALBUM, albumRouteParams(unlocked));
        // The root of the year on screen, which may be an archived one.
        current.actions.gallery.refreshBackground({ year: current.activeYear.title });
      };
      act.modal.open(
        <AlbumAccessCode
          album={{ ...album, id }}
          onUnlock={onUnlock}
          cancel={() => latestRef.current.actions.modal.close(DIALOG)}
          orgName={latestRef.current.orgName}
          actions={act}
        />,
        DIALOG,
      );
    },
    [latestRef],
  );

  // Rebuilt when the list of years or the active one changes, so the dialog starts on the current
  // year. Entries are identified by title through byTitle, not by object identity.
  const dialog = useMemo(
    () => ({
      title: 'Select a Year',
      // Years are titled by their number; the dialog shows any title.
      data: archivedYears as PickerValue[],
      initialSelection: activeYear as PickerValue,
      allowWriteIn: false,
      extractId: byTitle,
    }),
    [archivedYears, activeYear],
  );
  // Only records the choice; loading follows from the changed activeYear prop, so picking the same
  // year again causes no second load.
  const onYearPicked = useCallback(
    (value: PickerValue) => latestRef.current.actions.gallery.setActiveYear(value as YearEntry),
    [latestRef],
  );

  return (
    <View style={[styles.fill, themed.surfaceBackground]} testID="gallery-home">
      <PageHeader
        leftElement={
          <CamperPicker
            campers={campers}
            canSelectNone
            showBadge={userHasFacialRec}
            onSelected={onCamperSelected}
          />
        }
        rightElement={
          <YearPickerButton
            modal={actions.modal}
            text={activeYear.title}
            disabled={!rootAlbum.actionsEnabled}
            dialog={dialog}
            onValueChanged={onYearPicked}
          />
        }
      />
      <GalleryHomeAlbums
        folder={rootAlbum}
        activeYear={String(activeYear.title)}
        orgName={props.orgName}
        participantLabel={props.participantLabel}
        actions={actions.gallery}
        onPressAlbum={onPressAlbum}
        isTablet={props.isTablet}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Declared below the component that uses it, which works because the component body runs after the
 * module has finished evaluating; using it at module level further up would throw.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
