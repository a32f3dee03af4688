/*
 * Shows the tagged photos of one camper, or of all, for a chosen year. The picked camper and year
 * are local state, while the photos come from the entry the store keeps under the camper's id. A
 * change of either pick runs an effect that decides whether to load, and the answer returns as a
 * new entry in the props. Callbacks read the newest props and state through one ref, so they can
 * stay the same between renders and still act on the current pick. Opening a photo hands the
 * viewer getters instead of a copy of the list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type View as ViewHandle } from 'react-native';

import { PageHeader, useLatest } from '@/components/ui';
import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import MediaItemsList from '@/components/media/MediaItemsList';
import CamperPicker from '@/components/shared/avatars/CamperPicker';
import ScreenContainer from '@/components/shared/ScreenContainer';
import type { PickerValue } from '@/components/shared/pickers/ListSelectDialog';
import { NavigationRoutes as R } from '@/constants';
import type { MediaRecord } from '@/services/api/types';
import { currentYearEntry, type YearEntry } from '@/store/reducers/favorites';
import type { Camper } from '@/store/types';
import { useAppTheme, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';
import type { ScreenProps } from '@/navigation/types';

import FacialRecEmptyState from '../FacialRecEmptyState';
import { YearPickerButton, byTitle } from '../YearSelectButton';
import { shouldLoadTagged, type TaggedEntry } from './taggedRules';
import type { ScreenActions } from '@/store';

export type TaggedPhotosActions = ScreenActions<{
  camper: 'load' | 'loadMore' | 'refresh' | 'toggleFavorite' | 'clearCamperError';
  modal: 'open' | 'close';
}>;

export type TaggedPhotosNavigation = ScreenProps<
  typeof R.GALLERY__TAGGED_PHOTOS,
  'navigate'
>['navigation'];

export interface TaggedPhotosScreenProps {
  /** The camper slice's photo entries by camper id; 0 holds all campers. */
  entries: Record<number, TaggedEntry | undefined>;
  /** The entries as the store holds them now, for the viewer's getters (it counts before a render). */
  readEntries?: () => Record<number, TaggedEntry | undefined>;
  campers: Camper[];
  facialRecEnabled: boolean;
  actions: TaggedPhotosActions;
  navigation: TaggedPhotosNavigation;
}

/**
 * One shared array, so an entry without photos gives the list the same data on every render.
 */
const NO_PHOTOS: MediaRecord[] = [];
const ALL_CAMPERS_HEADER = { titleDisabled: true };

function TaggedEmptyState() {
  return <FacialRecEmptyState tagged />;
}

/**
 * The index keeps keys unique when a photo is listed twice: id 7 at positions 0 and 3 gives 7_0
 * and 7_3. The price is that a photo which moves gets a new key.
 */
const keyOf = (item: MediaRecord, index: number) => `${item.id}_${index}`;

/** The photos confirmed for one camper, or for all, by detected year. */
export default function TaggedPhotosScreen(props: TaggedPhotosScreenProps) {
  const { entries, facialRecEnabled, campers } = props;
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // 0 stands for all campers, both here and as a key of entries.
  const [activeCamperId, setActiveCamperId] = useState(0);
  const [activeYear, setActiveYear] = useState<YearEntry>(currentYearEntry);
  const entry = entries[activeCamperId];
  // Holds the entry too, so callbacks and the effect below can read it without depending on it.
  const latestRef = useLatest({ ...props, activeCamperId, activeYear, entry });

  // Asks for page 1 of the current pick. It serves both the effect below and the container's
  // retry.
  const load = useCallback(() => {
    const { actions, activeCamperId: id, activeYear: year } = latestRef.current;
    actions.camper.load(id, { year: year.title, page: 1 });
  }, [latestRef]);

  const refresh = useCallback(() => {
    const { actions, activeCamperId: id, activeYear: year } = latestRef.current;
    actions.camper.refresh(id, { year: year.title });
  }, [latestRef]);

  const loadMore = useCallback(() => {
    const { actions, entry: current, activeYear: year } = latestRef.current;
    // The grid and the viewer both call this, possibly several times near the end of the list. It
    // does nothing without an entry, after the last page, or while the entry's actions are
    // disabled.
    if (!current || !current.hasNextPage || !current.actionsEnabled) return;
    // The entry's own id comes first; the picked one is used only when the entry carries none.
    actions.camper.loadMore(Number(current.id ?? latestRef.current.activeCamperId), {
      page: current.page,
      year: year.title,
    });
  }, [latestRef]);

  // What the effect saw on its last run, or null before the first. It is a ref because writing it
  // must not cause a render.
  const shown = useRef<{ camperId: number; year: YearEntry } | null>(null);
  useEffect(() => {
    const before = shown.current;
    shown.current = { camperId: activeCamperId, year: activeYear };
    // On mount or after a change of camper, a list already in the store may be reused, so the rule
    // is asked first. The entry is read from the ref: as a dependency it would run this effect
    // again with each answer.
    if (!before || before.camperId !== activeCamperId) {
      if (shouldLoadTagged(latestRef.current.entry, activeYear)) load();
    } else if (before.year !== activeYear) {
      // The entry still belongs to the year before, so the same camper with another year loads
      // without asking the rule. Years are compared by identity, not by title.
      load();
    }
  }, [activeCamperId, activeYear, latestRef, load]);

  const onSelected = useCallback(
    (camper: Camper | null) => setActiveCamperId(Number(camper?.id ?? 0) || 0),
    [],
  );

  const onFavoritePress = useCallback(
    (item: MediaRecord) => {
      // Read when pressed, not when the viewer opened. For all campers the camperId key is left
      // out altogether instead of being sent as 0, and a missing isFavorite is sent as false.
      const id = latestRef.current.activeCamperId;
      return latestRef.current.actions.camper.toggleFavorite({
        ...(id > 0 ? { camperId: id } : {}),
        id: Number(item.id),
        isFavorite: item.isFavorite === true,
      });
    },
    [latestRef],
  );

  const openViewer = useCallback(
    (_item: MediaRecord | undefined, index: number, _view: ViewHandle | null) => {
      // The id is fixed at the moment of opening, so the getters below stay with the list that was
      // tapped even if another camper is picked later.
      const { activeCamperId: id, campers } = latestRef.current;
      // Looked up on every call, so pages loaded while the viewer is open reach it. The store's
      // own entries are preferred, as the props change only with a render.
      const current = () => (latestRef.current.readEntries?.() ?? latestRef.current.entries)[id];
      const camper = id > 0 ? campers.find((entryOf) => Number(entryOf.id) === id) : undefined;
      // The full name is used first and the short one only when there is none. An id not found
      // among the campers gets the header for all campers.
      const title = camper ? String(camper.name ?? camper.shortName ?? '') : '';
      const sliderProps: MediaItemsSliderProps = {
        getData: () => current()?.photos ?? NO_PHOTOS,
        getTotalCount: () => Number(current()?.photosCount ?? 0),
        initialIndex: index,
        loadMore,
        hasMore: () => !!current()?.hasNextPage,
        onFavoritePress,
        headerComponentProps: camper ? { title } : ALL_CAMPERS_HEADER,
      };
      latestRef.current.navigation.navigate(R.SIGNED_IN__GALLERY_VIEWER, { sliderProps });
    },
    [latestRef, loadMore, onFavoritePress],
  );

  const clearError = useCallback(() => {
    const { actions, entry: current, activeCamperId: id } = latestRef.current;
    actions.camper.clearCamperError(Number(current?.id ?? id));
  }, [latestRef]);

  // Until an entry brings its detected years, the current year is the only choice.
  const dialog = useMemo(
    () => ({
      title: 'Select a Year',
      // Years are titled by their number; the dialog shows any title.
      data: (entry?.detectedYears ?? [currentYearEntry]) as PickerValue[],
      initialSelection: activeYear as PickerValue,
      allowWriteIn: false,
      extractId: byTitle,
    }),
    [entry?.detectedYears, activeYear],
  );
  const onYearPicked = useCallback((value: PickerValue) => setActiveYear(value as YearEntry), []);

  // Names the list whose age the container checks. Memoised, so it is a new object only when the
  // camper or the year's title changes.
  const lastUpdatedKey = useMemo(
    () => ({ type: 'photos_by_camper', id: activeCamperId, year: activeYear.title }),
    [activeCamperId, activeYear.title],
  );
  // Its length also picks the error's form: with photos at hand an error is a banner above them,
  // and with none it fills the screen.
  const photos = entry?.photos ?? NO_PHOTOS;

  return (
    <View style={[styles.fill, themed.surfaceBackground]}>
      <PageHeader
        leftElement={
          <CamperPicker
            campers={campers}
            canSelectNone
            selected={activeCamperId}
            showBadge={facialRecEnabled}
            onSelected={onSelected}
          />
        }
        rightElement={
          <YearPickerButton
            modal={props.actions.modal}
            text={activeYear.title}
            dialog={dialog}
            onValueChanged={onYearPicked}
          />
        }
      />
      <ScreenContainer
        key={activeCamperId}
        loading={entry?.loading ?? true}
        error={entry?.error ?? null}
        errorMode={photos.length > 0 ? 'banner' : 'fullscreen'}
        onRetry={load}
        onClearError={clearError}
        lastUpdatedKey={lastUpdatedKey}
        onRefresh={refresh}
        style={{ backgroundColor: theme.background.surface }}
      >
        <View style={styles.fill} testID="tagged-photos-screen">
          <MediaItemsList
            data={photos}
            refreshing={entry?.refreshing ?? false}
            loadingMore={entry?.loadingMore ?? false}
            onItemPress={openViewer}
            onEndReached={loadMore}
            onRefresh={refresh}
            keyExtractor={keyOf}
            FixedListEmptyComponent={TaggedEmptyState}
          />
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
