/*
 * Keeps the current index and record in one state object and derives from it what the slider,
 * header and footer draw. Page keys and the imperative handle only ask the slider to move; its
 * slide-change callback then updates the state, may request more items and tells the host. Button
 * handlers read the current record from a ref refreshed after each commit, so they act on the page
 * last drawn. Store values come in through `viewer`, and store effects leave through `actions`. A
 * favourite is drawn before its outcome is known and drawn back if that outcome names a failure.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppReview, { type AppReviewActions } from '@/components/shared/AppReview';
import { Device, DownloadStatus } from '@/constants';
import type { MediaRecord } from '@/services/api/types';
import { errorText } from '@/services/errorText';
import { convertMediaItemToBase64 } from '@/services/helpers/imageHelpers';
import { addPageKeyListener } from '@/services/pageKeys';
import type { ScreenActions } from '@/store';
import {
  addToCartSideEffects,
  removeFromCartSideEffects,
} from '@/components/shared/dialogs/cartDialogs';
import { downloadSideEffects } from '@/components/shared/dialogs/downloadDialogs';
import type { DownloadRecord } from '@/store/reducers/downloads';
import type { ShareState } from '@/store/reducers/share';
import type { MediaItemReader, MediaItemState } from '@/store/selectors/mediaViewer';

import { MediaItemSlide } from './MediaItemSlide';
import { getMediaKind } from './mediaKind';
import MediaViewerFooter, { type MediaViewerFooterProps } from './MediaViewerFooter';
import MediaViewerHeader, { type MediaViewerHeaderProps } from './MediaViewerHeader';
import type { SlideProps } from './Slide';
import { Slider, clampIndex, type SliderHandle } from './Slider';

export { REVIEW_FAVORITE_COUNT, shouldPromptReview } from './viewerRules';

export const NUDGE_DURATION_MS = 5000;

/**
 * What a host can call through `ref`; the call goes to the slider, and the viewer's own state
 * follows when the slider reports the new slide.
 */
export interface MediaItemsSliderHandle {
  animateToSlide: (index: number) => void;
}

/**
 * The close handler and the landscape flag are left out because the viewer supplies both itself.
 */
export type ViewerHeaderProps = Partial<Pick<MediaViewerHeaderProps, 'title' | 'titleDisabled'>>;
export type ViewerFooterProps = Partial<
  Pick<
    MediaViewerFooterProps,
    'favoriteDisabled' | 'shareDisabled' | 'renderAccessory' | 'showOverlay'
  >
>;

export interface MediaItemsSliderProps {
  /**
   * Ignored when `getData` is given, even if that function returns undefined; the list is then
   * empty.
   */
  data?: readonly MediaRecord[];
  getData?: () => readonly MediaRecord[] | undefined;
  /**
   * Without it the total equals the loaded length, so only `hasMore` can then signal that further
   * items exist.
   */
  getTotalCount?: () => number;
  hasMore?: () => boolean;
  loadMore?: () => void;
  initialIndex?: number;
  onSlideChange?: (item: MediaRecord, index: number) => void;
  /** May resolve to the toggle's failure (`error`/`errors`), which puts the favourite back. */
  onFavoritePress?: (item: MediaRecord) => unknown;
  /**
   * When set, it takes over the closing and `onClosed` is called straight after it. When absent,
   * the modal is closed through the store and receives `onClosed` to call.
   */
  onClosePress?: () => void;
  onClosed?: () => void;
  headerComponentProps?: ViewerHeaderProps;
  footerComponentProps?: ViewerFooterProps;
  slideProps?: Record<string, unknown>;
  disableScroll?: boolean;
  alwaysShowUI?: boolean;
  /**
   * Gives the size for the first render only, with the window filling in a missing side. The first
   * layout with a real area replaces it.
   */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  Slide?: ComponentType<SlideProps<MediaRecord>>;
  hideStatusBar?: boolean;
  indicatorEnabled?: boolean;
  /** Data of the host's footer row: a change redraws the overlays. */
  extraData?: unknown;
  ref?: Ref<MediaItemsSliderHandle>;
}

/** The store's values every page and overlay of the viewer draws from, from its binding. */
export interface MediaViewerStore {
  audioMuted: boolean;
  shareSettings: ShareState['settings'];
  orientation: string | undefined;
  campAllowsSharing: boolean;
  accessToken: string | undefined;
  /** Whether closing after a favourite asks for a rating. */
  offersReview: boolean;
  /** The current item's download, cart entry and purchase. */
  readItem: MediaItemReader;
}

export type MediaViewerActions = ScreenActions<{
  snackbar: 'hideSnack' | 'queueSnack';
  downloads: 'downloadToCameraRoll';
  cart: 'addPhotoToCart' | 'removePhotoFromCart';
  share: 'shareImage';
  modal: 'open' | 'close';
}> &
  AppReviewActions;

/** What the viewer's binding adds to an opener's `MediaItemsSliderProps`. */
export interface MediaViewerBinding {
  viewer: MediaViewerStore;
  actions: MediaViewerActions;
  /**
   * The length of the opener's list as stored now (`getData`), read by the binding: a landed
   * page redraws the viewer, which reads the list again.
   */
  itemCount?: number;
}

/**
 * The binding's values with the `readItem` function swapped for its result on one item, so the
 * whole can be compared value by value.
 */
export type MediaItemStoreValues = Omit<MediaViewerStore, 'readItem'> & MediaItemState;

/**
 * One shared empty list, so a host without data gets the same array on each render instead of a
 * fresh one.
 */
const NO_ITEMS: readonly MediaRecord[] = [];

function itemsOf(getData: MediaItemsSliderProps['getData'], data: MediaItemsSliderProps['data']) {
  return (getData ? getData() : data) ?? NO_ITEMS;
}

/** Whether the current item may be downloaded now: nothing runs for it, or its record is idle. */
export function isDownloadEnabled(item: MediaRecord | undefined, download?: DownloadRecord) {
  return !!item && (!download || download.status === DownloadStatus.IDLE);
}

/** Share is offered for photos once the camp's settings are in and the camp allows it. */
export function isShareEnabled(
  item: MediaRecord | undefined,
  values: Pick<MediaItemStoreValues, 'shareSettings' | 'campAllowsSharing'>,
  hostDisabled?: boolean,
) {
  // The strict comparison with true also refuses missing settings, so share stays off until they
  // have loaded.
  if (!item || values.shareSettings?.loaded !== true || hostDisabled) return false;
  if (!values.campAllowsSharing) return false;
  return getMediaKind(item) === 'photo';
}

/** The purchase nudge follows a new favourite on a photo that can be bought and is not. */
export function shouldNudge(
  item: MediaRecord,
  values: Pick<MediaItemStoreValues, 'hasCartEntry' | 'isPurchased'>,
) {
  // Expects the record as it was before the toggle: a photo that is already a favourite is being
  // removed, and that earns no nudge. An undefined `isFavorite` counts as not yet a favourite.
  return (
    item.isFavorite !== true &&
    item.availableForDownload === true &&
    getMediaKind(item) === 'photo' &&
    !values.hasCartEntry &&
    !values.isPurchased
  );
}

export const FAVORITE_FAILED_MESSAGE = 'Your favorite could not be saved. Please try again.';

/** A favourite toggle's result that names a failure. */
function failureOf(outcome: unknown): { error?: unknown; errors?: unknown } | null {
  // A toggle that returns nothing, or a plain value such as true, counts as success. Only an
  // object with a truthy `error` or `errors` is a failure.
  if (!outcome || typeof outcome !== 'object') return null;
  const { error, errors } = outcome as { error?: unknown; errors?: unknown };
  return error || errors ? { error, errors } : null;
}

/** Whether more should be asked for on reaching `index`. */
export function shouldLoadMore(
  index: number,
  loadedCount: number,
  hasMore: boolean,
  canLoad: boolean,
) {
  // Asks once the index has passed the middle of what is loaded, leaving time to fetch. With 20
  // items loaded, index 10 does not ask (10 > 10 is false) and index 11 does.
  return canLoad && hasMore && index > loadedCount / 2;
}

/**
 * These four values are replaced together, so the index, the record and the counts describe the
 * same list. `currentSlide` may differ from the list's own record while a favourite is drawn ahead
 * of its outcome.
 */
interface DataState {
  currentIndex: number;
  currentSlide: MediaRecord | undefined;
  loadedCount: number;
  totalCount: number;
}

function dataState(
  items: readonly MediaRecord[],
  index: number,
  getTotalCount?: () => number,
): DataState {
  // For an empty list the lookup finds nothing, so `currentSlide` is undefined; the handlers and
  // the enabling rules check for that.
  const currentIndex = clampIndex(index, items.length);
  return {
    currentIndex,
    currentSlide: items[currentIndex],
    loadedCount: items.length,
    totalCount: getTotalCount ? getTotalCount() : items.length,
  };
}

/**
 * A function rather than a constant, because the dimensions change when the device turns.
 */
const windowSize = () => ({ width: Device.currentWidth(), height: Device.currentHeight(true) });

/**
 * The full-screen media viewer over a host's items, with favourite, cart, download and
 * share for the current one; the host's list may grow while the user pages through it.
 */
export function MediaItemsSlider({
  viewer,
  actions,
  data,
  getData,
  getTotalCount,
  hasMore,
  loadMore,
  initialIndex = 0,
  onSlideChange,
  onFavoritePress,
  onClosePress,
  onClosed,
  headerComponentProps,
  footerComponentProps,
  slideProps,
  disableScroll,
  alwaysShowUI = false,
  width: widthProp,
  height: heightProp,
  style,
  Slide = MediaItemSlide,
  hideStatusBar,
  indicatorEnabled,
  extraData,
  ref,
}: MediaItemsSliderProps & MediaViewerBinding) {
  const items = itemsOf(getData, data);
  const itemCount = items.length;
  // The initializer runs on mount only, so a later change of `initialIndex` does not move the
  // viewer.
  const [state, setState] = useState(() => dataState(items, initialIndex, getTotalCount));
  const [size, setSize] = useState(() => {
    const window = windowSize();
    return { width: widthProp ?? window.width, height: heightProp ?? window.height };
  });
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [showUI, setShowUI] = useState(true);
  const [sharingImage, setSharingImage] = useState(false);
  // Set by a press and not reset while the viewer is mounted; closing reads it to decide whether
  // to ask for a rating.
  const favoritePressed = useRef(false);
  const laidOut = useRef(false);
  const alive = useRef(true);
  const slider = useRef<SliderHandle>(null);
  // The current item's values keep their identity until one of them changes.
  const [selectItem] = useState(makeItemSelector);

  // Grown lists take a fresh data state; shrinking or changed lists leave it as it was.
  if (itemCount > state.loadedCount) {
    // Setting state while rendering makes React render again at once, before the children see the
    // old counts. It ends after one pass: going from 20 to 40 items stores 40, and 40 > 40 is
    // false. The index is kept, while the record is taken anew from the list.
    setState(dataState(items, state.currentIndex, getTotalCount));
  }
  const { currentSlide, currentIndex } = state;
  // The result keeps its identity across renders with equal values, so the callbacks and memos
  // that depend on it are not rebuilt needlessly.
  const bindings = selectItem(viewer, currentSlide?.id);

  const value = {
    state,
    items,
    hasMore,
    loadMore,
    onSlideChange,
    onClosePress,
    onClosed,
    offersReview: viewer.offersReview,
  };
  const latest = useRef(value);
  // Has no dependency list on purpose: it must run after each commit. Layout timing puts the new
  // values in place before passive effects run, and writing here rather than while rendering keeps
  // abandoned renders out of the ref.
  useLayoutEffect(() => {
    latest.current = value;
  });

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs setup, cleanup and setup in development.
    // Without this line the ref would stay false there and results of pending work would be
    // dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Before the first layout the window gives the size; afterwards the laid-out box does.
  const { orientation } = bindings;
  const previousOrientation = useRef(orientation);
  useEffect(() => {
    // The ref starts with the mounted orientation, so the first run changes nothing and the size
    // chosen on mount stands.
    if (previousOrientation.current === orientation) return;
    previousOrientation.current = orientation;
    if (!laidOut.current) setSize(windowSize());
  }, [orientation]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A box with no area is ignored and does not count as laid out, so the window's size stays in
    // use until a real one arrives.
    if (!(width > 0 && height > 0)) return;
    laidOut.current = true;
    // Returning the previous object for an unchanged size lets React skip the render, and with it
    // another round of layout.
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const handleSlideChange = useCallback(
    (item: MediaRecord, index: number) => {
      // Taken before the state update; the counts below are those of the last commit, which a mere
      // change of page does not alter.
      const current = latest.current;
      setState((previous) => ({ ...previous, currentSlide: item, currentIndex: index }));
      const { loadedCount, totalCount } = current.state;
      // The host's own answer wins. Without one, fewer loaded than total means more: 20 of 50 asks
      // on, 50 of 50 does not.
      const more = current.hasMore ? current.hasMore() : loadedCount < totalCount;
      if (shouldLoadMore(index, loadedCount, more, !!current.loadMore)) current.loadMore?.();
      current.onSlideChange?.(item, index);
      // The nudge carries the id of the item it was raised for, so it must go when the page
      // changes.
      actions.snackbar.hideSnack('main', 'nudge');
      setShowUI(true);
    },
    [actions],
  );

  const animateToSlide = useCallback((index: number) => slider.current?.animateToIndex(index), []);
  useImperativeHandle(ref, () => ({ animateToSlide }), [animateToSlide]);

  // What `addPageKeyListener` returns becomes the effect's cleanup. The index is read from the ref
  // at the time of the key, so paging does not register the listener again. A direction other than
  // 'next' goes back one page.
  useEffect(
    () =>
      addPageKeyListener((direction) => {
        const { currentIndex: index } = latest.current.state;
        animateToSlide(direction === 'next' ? index + 1 : index - 1);
      }),
    [animateToSlide],
  );

  const handleFavoritePress = useCallback(() => {
    const item = latest.current.state.currentSlide;
    if (!item) return;
    const wasFavorite = item.isFavorite === true;
    // Decided from the record and store values at the moment of the press, because the draw below
    // turns the favourite on.
    const nudge = shouldNudge(item, bindings);
    favoritePressed.current = true;
    // Drawn at once as the store draws it, and put back as the store puts it back.
    const drawFavorite = (isFavorite: boolean) =>
      setState((previous) =>
        previous.currentSlide?.id === item.id
          ? { ...previous, currentSlide: { ...previous.currentSlide, isFavorite } }
          : previous,
      );
    drawFavorite(!wasFavorite);
    // Wrapping accepts a plain value, a promise or no handler at all. The host receives the record
    // with its old `isFavorite`, since only the copy in state was changed.
    void Promise.resolve(onFavoritePress?.(item)).then((outcome) => {
      if (!alive.current) return;
      const failure = failureOf(outcome);
      if (failure) {
        drawFavorite(wasFavorite);
        actions.snackbar.queueSnack('main', 'notice', {
          loading: false,
          error: true,
          message: errorText(failure, FAVORITE_FAILED_MESSAGE) ?? FAVORITE_FAILED_MESSAGE,
        });
        return;
      }
      // The nudge waits for success and is dropped if the user has paged on meanwhile.
      if (nudge && latest.current.state.currentSlide?.id === item.id) {
        actions.snackbar.queueSnack('main', 'nudge', {
          itemId: item.id,
          duration: NUDGE_DURATION_MS,
        });
      }
    });
  }, [onFavoritePress, bindings, actions]);

  const handleDownloadPress = useCallback(() => {
    const item = latest.current.state.currentSlide;
    // Compared with undefined rather than tested for truth, so an id of 0 still downloads.
    if (item?.id !== undefined)
      actions.downloads.downloadToCameraRoll(item.id, false, downloadSideEffects);
  }, [actions]);

  const handleAddToCart = useCallback(() => {
    const item = latest.current.state.currentSlide;
    if (item?.id !== undefined) actions.cart.addPhotoToCart(item.id, addToCartSideEffects);
  }, [actions]);

  const handleRemoveFromCart = useCallback(() => {
    const item = latest.current.state.currentSlide;
    if (item?.id !== undefined)
      actions.cart.removePhotoFromCart(item.id, false, removeFromCartSideEffects);
  }, [actions]);

  const handleSharePress = useCallback(() => {
    const item = latest.current.state.currentSlide;
    if (!item) return;
    const { settings } = bindings.shareSettings;
    // Blocks the footer's share press until the work below ends, so one picture is not converted
    // twice at the same time.
    setSharingImage(true);
    void (async () => {
      try {
        let picture = await convertMediaItemToBase64(item);
        // A conversion that yields nothing skips the share sheet.
        if (picture)
          await actions.share.shareImage(
            picture,
            settings?.defaultHashtag,
            settings?.shareSettings,
          );
        // The sheet has closed: let go of the picture's text.
        picture = undefined;
      } finally {
        // Runs after a failure too, so the button comes back even if converting or sharing throws.
        // Nothing is set once the viewer has unmounted.
        if (alive.current) setSharingImage(false);
      }
    })();
  }, [bindings.shareSettings, actions]);

  const handleClose = useCallback(() => {
    const current = latest.current;
    if (current.onClosePress) {
      current.onClosePress();
      current.onClosed?.();
    } else {
      actions.modal.close({ props: { onClosed: current.onClosed } });
    }
    // Comes after the close call so that the rating dialog is opened last. The refs still hold
    // their values if closing has already unmounted the viewer.
    if (favoritePressed.current && latest.current.offersReview) {
      actions.modal.open(<AppReview promptLocation="gallery" actions={actions} />, {
        modalKey: 'dialog',
        backdropPressEnabled: false,
      });
    }
  }, [actions]);

  // Paging is switched off during a seek so that the drag moves the playback position and not the
  // slider.
  const onSeekStart = useCallback(() => setScrollEnabled(false), []);
  const onSeekEnd = useCallback(() => setScrollEnabled(true), []);
  const onToggleUI = useCallback(() => setShowUI((shown) => !shown), []);

  const landscape = orientation === 'LANDSCAPE';
  // The host's props are spread first, so the viewer's close handler and orientation win over
  // equal names.
  const headerProps = useMemo(
    () => ({ ...headerComponentProps, onClosePress: handleClose, landscape }),
    [headerComponentProps, handleClose, landscape],
  );

  const shareDisabled = !isShareEnabled(
    currentSlide,
    bindings,
    footerComponentProps?.shareDisabled,
  );
  // Host props come first here too, and the viewer's values override them. The host's disabling
  // flags are merged rather than lost: they can switch favourite or share off, but not on against
  // the viewer's rules. `extraData` is part of the memo so that a change gives the footer a new
  // props object.
  const footerProps = useMemo(
    () => ({
      ...footerComponentProps,
      // Without a current item there is nothing to favourite.
      favoriteDisabled: footerComponentProps?.favoriteDisabled || !currentSlide,
      onFavoritePress: handleFavoritePress,
      onSharePress: handleSharePress,
      onDownloadPress: handleDownloadPress,
      onAddToCart: handleAddToCart,
      onRemoveFromCart: handleRemoveFromCart,
      isFavorite: currentSlide?.isFavorite === true,
      cartState: bindings.cartState,
      downloadAvailable: currentSlide?.availableForDownload === true,
      downloadDisabled: !isDownloadEnabled(currentSlide, bindings.download),
      isPurchased: bindings.isPurchased,
      shareDisabled,
      sharePressDisabled: sharingImage,
      extraData,
      landscape,
    }),
    [
      footerComponentProps,
      currentSlide,
      handleFavoritePress,
      handleSharePress,
      handleDownloadPress,
      handleAddToCart,
      handleRemoveFromCart,
      bindings.cartState,
      bindings.download,
      bindings.isPurchased,
      shareDisabled,
      sharingImage,
      extraData,
      landscape,
    ],
  );

  const { audioMuted, accessToken } = bindings;
  // The viewer's own keys follow `slideProps` and so replace a host's `muted` or `orientation`.
  // The memo keeps pages from receiving new props when only the overlays change.
  const pageProps = useMemo(
    () => ({ ...slideProps, muted: audioMuted, orientation, accessToken, onSeekStart, onSeekEnd }),
    [slideProps, audioMuted, orientation, accessToken, onSeekStart, onSeekEnd],
  );

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID="media-viewer">
      <Slider<MediaRecord, typeof headerProps, typeof footerProps>
        ref={slider}
        data={items}
        Slide={Slide}
        width={size.width}
        height={size.height}
        initialIndex={currentIndex}
        showUI={showUI || alwaysShowUI}
        scrollEnabled={scrollEnabled && !disableScroll}
        HeaderComponent={MediaViewerHeader}
        headerComponentProps={headerProps}
        FooterComponent={MediaViewerFooter}
        footerComponentProps={footerProps}
        onSlideChange={handleSlideChange}
        onToggleUI={onToggleUI}
        slideProps={pageProps}
        hideStatusBar={hideStatusBar}
        indicatorEnabled={indicatorEnabled}
        sliderPropsIOS={sliderListProps}
      />
    </View>
  );
}

/** Per viewer: the current item's values, the same object until one of them changes. */
function makeItemSelector() {
  // Held in the closure, so each mounted viewer has its own memory and two viewers do not displace
  // each other's last result.
  let last: MediaItemStoreValues | undefined;
  return (viewer: MediaViewerStore, id: MediaRecord['id'] | undefined): MediaItemStoreValues => {
    // `readItem` is left out of the comparison, so a new reader function that gives equal values
    // does not count as a change.
    const { readItem, ...shared } = viewer;
    const next: MediaItemStoreValues = { ...shared, ...readItem(id) };
    const keys = Object.keys(next) as (keyof MediaItemStoreValues)[];
    // Compares one level deep by identity: a replaced download or cart object counts as a change
    // even if its contents are equal.
    if (last && keys.every((key) => Object.is(last?.[key], next[key]))) return last;
    last = next;
    return next;
  };
}

const keyOfItem = (item: MediaRecord) => String(item.id);
/**
 * Kept outside the component so the slider gets the same object and key function on each render.
 */
const sliderListProps = { keyExtractor: keyOfItem, bounces: false };

export default MediaItemsSlider;

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

/**
 * Merges a `sliderProps` entry into the route types so that routes can carry these props. It
 * exists for type checking only and adds nothing at run time.
 */
declare module '@/routes/types' {
  interface RouteComponentTypes {
    sliderProps: MediaItemsSliderProps;
  }
}
