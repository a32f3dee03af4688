/*
 * Shows the favourite photos and videos of one season year in a pinchable grid, and doubles as a
 * photo picker when the route params ask for one. The Redux slice arrives as a prop and is changed
 * by dispatched actions; the screen itself keeps just the selection, the column count and a flag
 * that delays a refresh until the viewer closes. Callbacks read the newest props through a shared
 * ref, so those handed to the viewer keep working after later renders. Requests for the list take
 * their type from the route's filter, whatever type the slice last used.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type View as ViewHandle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton, PageHeader, useLatest } from '@/components/ui';
import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import MediaItemsList from '@/components/media/MediaItemsList';
import ScreenContainer from '@/components/shared/ScreenContainer';
import type { PickerValue } from '@/components/shared/pickers/ListSelectDialog';
import { NavigationRoutes as R, ScreenMessages } from '@/constants';
import type { MediaRecord } from '@/services/api/types';
import type { FavoritesQuery, FavoritesState, YearEntry } from '@/store/reducers/favorites';
import { useAppTheme, Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';
import type { ScreenProps } from '@/navigation/types';

import PinchColumns from '../PinchColumns';
import { tileCellStyle, tileStyle } from '../pinchColumns';
import { YearPickerButton, byTitle } from '../YearSelectButton';
import {
  disabledError,
  favoritesFilter,
  nextSelection,
  shouldLoadOnMount,
  type FavoritesRouteParams,
} from './favoritesRules';
import { favoriteTypeOf } from '../GalleryAlbumScreen/albumRules';
import type { ScreenActions } from '@/store';

/**
 * These names must match the list given to pickActions in index.ts, which builds the object at run
 * time.
 */
export type FavoritesActions = ScreenActions<{
  favorites: 'load' | 'refresh' | 'loadMore' | 'clearError' | 'toggleFavorite';
  modal: 'open' | 'close';
}>;

export type FavoritesNavigation = ScreenProps<
  typeof R.GALLERY__FAVORITES | typeof R.SIGNED_IN__FAVORITES,
  'navigate' | 'goBack'
>['navigation'];

export interface FavoritesScreenProps {
  favorites: FavoritesState;
  /** The list as the store holds it now, for the viewer's getters (it counts before a render). */
  readFavorites?: () => FavoritesState;
  /**
   * Supplies a fallback error and disables the year button. The requests themselves are gated by
   * favorites.actionsEnabled instead.
   */
  isDisabled: boolean;
  orgName: string;
  /**
   * Without params the screen is the plain favourites list: nothing can be selected and a tap
   * opens the viewer.
   */
  params?: FavoritesRouteParams;
  actions: FavoritesActions;
  navigation: FavoritesNavigation;
}

/**
 * Shared starting value, kept readonly because it must stay empty; nextSelection builds new arrays
 * instead of changing the one it gets.
 */
const NO_SELECTION: readonly MediaRecord[] = [];
const LAST_UPDATED_KEY = { type: 'favorites' };
const VIEWER_HEADER = { title: 'Favorites' };

/** The family's favourites of one season year; in picker mode it hands the chosen photos back. */
export default function FavoritesScreen(props: FavoritesScreenProps) {
  const { favorites, isDisabled, orgName, params } = props;
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const insets = useSafeAreaInsets();
  const isSelectable = params?.isSelectable === true;
  // A missing or non-numeric limit becomes 0, which nextSelection treats as unlimited: "3" gives
  // 3, while "abc" gives NaN and then 0.
  const maxSelection = Number(params?.maxSelection ?? 0) || 0;
  const filter = favoritesFilter(params);
  const [selected, setSelected] = useState<readonly MediaRecord[]>(NO_SELECTION);
  const [numColumns, setNumColumns] = useState(3);
  // Set when a favourite is toggled in the viewer and consumed when it closes. A ref is enough
  // because nothing drawn depends on it.
  const refreshOnSliderClose = useRef(false);
  // The callbacks depend on this ref rather than on the props, so a store change does not rebuild
  // them, and functions already given to the viewer still see later values.
  const latestRef = useLatest({ ...props, filter, selected });

  const load = useCallback(
    (extra: Partial<FavoritesQuery> = {}) => {
      const { favorites: list, actions, filter: type } = latestRef.current;
      if (!list.actionsEnabled) return;
      // Spread order matters: extra overrides the initial query and the filter overrides both.
      // Picking 2024 in the picker sends paramsInit with year 2024 and the photos type.
      actions.favorites.load({ ...list.paramsInit, ...extra, type });
    },
    [latestRef],
  );

  // The retry button hands over its press event, which must not become query names.
  const retry = useCallback(() => load(), [load]);

  // Starts again from paramsInit, like load, and is likewise dropped while actions are disabled.
  // It serves pull-to-refresh as well as the viewer's close.
  const refresh = useCallback(() => {
    const { favorites: list, actions, filter: type } = latestRef.current;
    if (!list.actionsEnabled) return;
    actions.favorites.refresh({ ...list.paramsInit, type });
  }, [latestRef]);

  const loadMore = useCallback(() => {
    const { favorites: list, actions, filter: type } = latestRef.current;
    if (!list.hasNextPage || !list.actionsEnabled) return;
    // Paging continues from params, the query of the list as it stands, whereas load and refresh
    // start from paramsInit.
    actions.favorites.loadMore({ ...list.params, type });
  }, [latestRef]);

  // The filter is read through the ref and is not a dependency, so this effect does not answer a
  // later change of params. A picker opened over a slice that holds the unfiltered list does load,
  // because the stored type differs from its own.
  useEffect(() => {
    const { favorites: list, filter: type } = latestRef.current;
    if (shouldLoadOnMount(list, type)) load();
  }, [latestRef, load]);

  const onFavoritePress = useCallback(
    (item: MediaRecord) => {
      // The list is not refreshed here, since the viewer is still paging through it by index; the
      // flag leaves that to onViewerClosed. The action's result is returned to the viewer.
      refreshOnSliderClose.current = true;
      return latestRef.current.actions.favorites.toggleFavorite(
        { id: Number(item.id), isFavorite: item.isFavorite === true },
        favoriteTypeOf(item),
      );
    },
    [latestRef],
  );

  const onViewerClosed = useCallback(() => {
    if (!refreshOnSliderClose.current) return;
    // Cleared before refreshing, so closing the viewer again without a new toggle requests
    // nothing.
    refreshOnSliderClose.current = false;
    refresh();
  }, [refresh]);

  const openViewer = useCallback(
    (_item: MediaRecord | undefined, index: number, _view: ViewHandle | null) => {
      // Evaluated on every getter call: the store's list if a reader was passed in, otherwise the
      // list from the last render.
      const current = () => latestRef.current.readFavorites?.() ?? latestRef.current.favorites;
      const sliderProps: MediaItemsSliderProps = {
        getData: () => current().photos,
        // A missing count reads as 0, so the viewer gets a number in every case.
        getTotalCount: () => Number(current().photosCount ?? 0),
        initialIndex: index,
        loadMore,
        hasMore: () => current().hasNextPage,
        onFavoritePress,
        onClosed: onViewerClosed,
        headerComponentProps: VIEWER_HEADER,
      };
      latestRef.current.navigation.navigate(R.SIGNED_IN__GALLERY_VIEWER, { sliderProps });
    },
    [latestRef, loadMore, onFavoritePress, onViewerClosed],
  );

  const toggleSelection = useCallback(
    (item: MediaRecord | undefined) => {
      if (!item) return;
      // The updater form makes two quick taps both count, even before a render. With a limit of 3
      // and three items picked, a tap on a fourth returns the same array and the selection stays
      // as it was.
      setSelected((current) => nextSelection(current, item, maxSelection));
    },
    [maxSelection],
  );

  const confirm = useCallback(() => {
    const { selected: picked, params: route, navigation: nav } = latestRef.current;
    // The caller gets its own copy, in the order picked, and gets it before the screen goes back.
    // Without an onSuccess the button just goes back.
    route?.onSuccess?.([...picked]);
    nav.goBack();
  }, [latestRef]);

  // The year goes in as an extra for this one load, replacing any year in paramsInit.
  const onYearPicked = useCallback(
    (entry: PickerValue) => load({ year: (entry as YearEntry).title }),
    [load],
  );

  // Memoised so that the button gets a new dialog object only when the years or the active year
  // change, not on every selection or pinch.
  const dialog = useMemo(
    () => ({
      title: ScreenMessages.GALLERY_SELECT_YEAR,
      // Years are titled by their number; the dialog shows any title.
      data: (favorites.archivedYears ?? []) as PickerValue[],
      initialSelection: (favorites.activeYear ?? null) as PickerValue | null,
      allowWriteIn: false,
      extractId: byTitle,
    }),
    [favorites.archivedYears, favorites.activeYear],
  );

  const clearError = useCallback(
    () => latestRef.current.actions.favorites.clearError(),
    [latestRef],
  );
  const itemProps = useMemo(
    () => ({ showSelectableOverlay: isSelectable, style: tileCellStyle(numColumns) }),
    [isSelectable, numColumns],
  );
  // An error from the store wins; the disabled notice appears only when there is none.
  const error = favorites.error ?? (isDisabled ? disabledError(orgName) : null);
  const selectStyle = useMemo(
    () => [styles.select, { marginBottom: insets.bottom + 8 }],
    [insets.bottom],
  );

  // With photos already in the list an error is shown as a banner, so the grid stays visible; with
  // an empty list it takes the full screen. The same grid serves both modes: in the picker a tap
  // changes the selection, otherwise it opens the viewer.
  return (
    <View style={[styles.fill, themed.surfaceBackground]}>
      <PageHeader
        rightElement={
          <YearPickerButton
            modal={props.actions.modal}
            text={favorites.activeYear?.title ?? ''}
            disabled={!favorites.actionsEnabled || isDisabled}
            dialog={dialog}
            onValueChanged={onYearPicked}
          />
        }
      />
      <PinchColumns numColumns={numColumns} onColumnsChange={setNumColumns}>
        <ScreenContainer
          loading={favorites.loading}
          error={error}
          errorMode={favorites.photos.length > 0 ? 'banner' : 'fullscreen'}
          onClearError={clearError}
          onRetry={retry}
          lastUpdatedKey={LAST_UPDATED_KEY}
          onRefresh={refresh}
          style={{ backgroundColor: theme.background.surface }}
        >
          <View style={styles.fill} testID="favorites-screen">
            <MediaItemsList
              data={favorites.photos}
              onRefresh={refresh}
              refreshing={favorites.refreshing}
              loadingMore={favorites.loadingMore}
              onEndReached={loadMore}
              numColumns={numColumns}
              shouldFlex={numColumns < 3}
              mediaItemStyle={tileStyle(numColumns)}
              emptyTitle="No favorites yet!"
              emptyMessage={ScreenMessages.FAVORITES__LIST_EMPTY}
              shouldAnimate
              itemProps={itemProps}
              onItemPress={isSelectable ? toggleSelection : openViewer}
              selectedMediaItems={isSelectable ? (selected as MediaRecord[]) : undefined}
            />
            {isSelectable ? (
              <PrimaryButton
                text={ScreenMessages.SELECT}
                disabled={selected.length === 0}
                onPress={confirm}
                containerStyle={selectStyle}
                testID="favorites-select"
              />
            ) : null}
          </View>
        </ScreenContainer>
      </PinchColumns>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  select: { marginTop: Spacing.sm, marginHorizontal: Spacing.xs },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
