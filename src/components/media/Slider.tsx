import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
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
  FlatList,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AnimatedView from '@/components/shared/AnimatedView';
import { commitBeforePaint } from '@/services/beforePaint';

import type { SlideProps } from './Slide';
import SlideIndicator from './SlideIndicator';

/** Pages either side of the current one that are asked to preload. */
export const PRELOAD_DISTANCE = 5;
/** Pages either side of the current one that count as its neighbours. */
export const NEAR_DISTANCE = 1;
const REALIGN_DELAY_MS = 200;
/** A page's own stroke past its edge turns the page when it passes half the page, or is flung. */
const FLING_VELOCITY = 300;
const FLING_MIN_DISTANCE = 24;

/** The page a stroke handed over by a page ends on: `dx` is how far the finger went past the edge. */
export function pageAfterStroke(
  from: number,
  dx: number,
  velocityX: number,
  pageWidth: number,
  count: number,
): number {
  const flung =
    Math.abs(velocityX) > FLING_VELOCITY &&
    Math.abs(dx) > FLING_MIN_DISTANCE &&
    Math.sign(velocityX) === Math.sign(dx);
  const step = Math.abs(dx) > pageWidth / 2 || flung ? -Math.sign(dx) : 0;
  return Math.min(Math.max(from + step, 0), Math.max(0, count - 1));
}

export interface SliderHandle {
  animateToIndex: (index: number) => void;
}

export interface SliderHeaderProps {
  visible: boolean;
  toggleUI: () => void;
}

export interface SliderFooterProps extends SliderHeaderProps {
  currentIndex: number;
}

export interface SliderProps<T, HP extends object = object, FP extends object = object> {
  data: readonly T[];
  Slide: ComponentType<SlideProps<T>>;
  width: number;
  height: number;
  initialIndex?: number;
  showUI?: boolean;
  scrollEnabled?: boolean;
  HeaderComponent?: ComponentType<SliderHeaderProps & HP>;
  headerComponentProps?: HP;
  FooterComponent?: ComponentType<SliderFooterProps & FP>;
  footerComponentProps?: FP;
  onSlideChange?: (item: T, index: number) => void;
  onToggleUI?: () => void;
  slideProps?: Record<string, unknown> & { muted?: boolean };
  hideStatusBar?: boolean;
  indicatorEnabled?: boolean;
  sliderStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** List settings laid over the slider's own. */
  sliderPropsIOS?: Partial<FlatListProps<T>>;
  ref?: Ref<SliderHandle>;
}

/** The first page shown and the first current index: never past the last item. */
export function clampIndex(index: number | undefined, count: number): number {
  const wanted = Math.max(0, Math.floor(index ?? 0));
  return Math.min(wanted, Math.max(0, count - 1));
}

/** The page a scroll offset rests on: a page is current once more than half of it shows. */
export function indexFromOffset(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.max(0, Math.round(offset / pageWidth));
}

/** The window flags of page `index` while `current` is the current page. */
export function pageWindow(index: number, current: number) {
  const distance = Math.abs(index - current);
  return {
    preload: distance <= PRELOAD_DISTANCE,
    isActive: distance === 0,
    isNear: distance <= NEAR_DISTANCE,
  };
}

/**
 * The window flags of page `index` while the current page has moved to `current` and the
 * window still stands around `windowCurrent`: the current page is drawn in full at once, the
 * others keep their flags, and a page the move brings among the neighbours waits for the window.
 */
export function movingPageWindow(index: number, current: number, windowCurrent: number) {
  const flags = pageWindow(index, windowCurrent);
  if (index === current) return { preload: true, isActive: true, isNear: true };
  const entering =
    Math.abs(index - current) <= NEAR_DISTANCE && Math.abs(index - windowCurrent) > NEAR_DISTANCE;
  return { ...flags, isActive: false, preload: flags.preload && !entering };
}

/** The current page and the one the window stands around, read by each mounted page. */
const PagePosition = createContext({ current: 0, windowCurrent: 0 });

interface PageCellProps<T> {
  Page: ComponentType<SlideProps<T>>;
  /** The page's own properties, without its window flags. */
  page: Record<string, unknown> &
    Pick<SlideProps<T>, 'item' | 'index' | 'width' | 'height' | 'onPress' | 'toggleUI' | 'showUI'>;
}

/** One mounted page: its window flags from the current position, the rest from the list. */
function PageCell<T>({ Page, page }: PageCellProps<T>) {
  const { current, windowCurrent } = useContext(PagePosition);
  const flags =
    windowCurrent === current
      ? pageWindow(page.index, current)
      : movingPageWindow(page.index, current, windowCurrent);
  return <Page {...page} {...flags} />;
}

/**
 * A horizontal paging list with one page per item, the header and footer fading over it.
 * Pages are memoised: a scroll report redraws only the pages whose window flags changed.
 * The new current page is marked first; the window around it (the neighbours' full-size
 * content, the preloads) follows in a deferred pass, so a page turn does not wait on mounting
 * the page beyond it.
 */
function SliderInner<T, HP extends object = object, FP extends object = object>({
  data,
  Slide,
  width,
  height,
  initialIndex = 0,
  showUI = true,
  scrollEnabled,
  HeaderComponent,
  headerComponentProps,
  FooterComponent,
  footerComponentProps,
  onSlideChange,
  onToggleUI,
  slideProps,
  hideStatusBar = false,
  indicatorEnabled = false,
  sliderStyle,
  containerStyle,
  sliderPropsIOS,
  ref,
}: SliderProps<T, HP, FP>) {
  const [index, setIndex] = useState(() => clampIndex(initialIndex, data.length));
  const windowIndex = useDeferredValue(index);
  const [extraData, setExtraData] = useState<object>({});
  const [firstIndex] = useState(() => clampIndex(initialIndex, data.length));
  const list = useRef<FlatList<T>>(null);
  const indexRef = useRef(index);
  const changingOrientation = useRef(false);
  const value = { data, onSlideChange, onToggleUI };
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });

  // Pages are compared by their own properties, whatever the list's extra data does.
  const Page = useMemo(() => memo(Slide), [Slide]);

  useImperativeHandle(
    ref,
    () => ({
      animateToIndex(target: number) {
        const count = latest.current.data.length;
        if (!list.current || count === 0 || target < 0 || target >= count) return;
        list.current.scrollToIndex({
          index: target,
          animated: true,
          viewOffset: 0,
          viewPosition: 0,
        });
      },
    }),
    [],
  );

  useEffect(() => {
    if (!hideStatusBar || Platform.OS !== 'ios') return undefined;
    StatusBar.setHidden(true);
    return () => StatusBar.setHidden(false);
  }, [hideStatusBar]);

  const previousWidth = useRef(width);
  useEffect(() => {
    if (previousWidth.current === width) return;
    previousWidth.current = width;
    setExtraData({});
    // Until the realignment, scroll reports measure the old offset against the new width.
    changingOrientation.current = true;
    // Not cancelled on removal: it then finds no list.
    setTimeout(() => {
      changingOrientation.current = false;
      list.current?.scrollToIndex({
        index: indexRef.current,
        animated: false,
        viewOffset: 0,
        viewPosition: 0,
      });
    }, REALIGN_DELAY_MS);
  }, [width]);

  const previousMuted = useRef(slideProps?.muted);
  useEffect(() => {
    if (previousMuted.current === slideProps?.muted) return;
    previousMuted.current = slideProps?.muted;
    setExtraData({});
  }, [slideProps?.muted]);

  const toggleUI = useCallback(() => {
    latest.current.onToggleUI?.();
    setExtraData({});
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (changingOrientation.current) return;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = indexFromOffset(contentOffset.x, layoutMeasurement.width);
    if (next === indexRef.current) return;
    const item = latest.current.data[next];
    if (item === undefined) return;
    indexRef.current = next;
    commitBeforePaint(() => {
      setIndex(next);
      latest.current.onSlideChange?.(item, next);
    });
  }, []);

  // A page that holds the finger itself (a zoomable photo) hands over its stroke past its edge.
  const onPageStroke = useCallback(
    (dx: number, velocityX: number) => {
      const count = latest.current.data.length;
      const target = pageAfterStroke(indexRef.current, dx, velocityX, width, count);
      if (!list.current || target === indexRef.current) return;
      list.current.scrollToIndex({ index: target, animated: true, viewOffset: 0, viewPosition: 0 });
    },
    [width],
  );

  const onScrollToIndexFailed = useCallback(() => {
    changingOrientation.current = false;
  }, []);

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, position: number) => ({
      length: width,
      offset: width * position,
      index: position,
    }),
    [width],
  );

  // The position reaches the pages through context, so a page turn redraws neither the list
  // nor the pages whose flags stay the same.
  const position = useMemo(
    () => ({ current: index, windowCurrent: windowIndex }),
    [index, windowIndex],
  );
  const renderItem = useCallback(
    ({ item, index: at }: ListRenderItemInfo<T>) => (
      <PageCell<T>
        Page={Page}
        page={{
          ...slideProps,
          item,
          index: at,
          width,
          height,
          onPress: toggleUI,
          toggleUI,
          showUI,
          onPageStroke,
        }}
      />
    ),
    [Page, slideProps, width, height, toggleUI, showUI, onPageStroke],
  );

  const size = { width, height };
  return (
    <View style={[containerStyle, size]} testID="slider">
      <PagePosition.Provider value={position}>
        <FlatList
          ref={list}
          data={data}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          bounces
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          getItemLayout={getItemLayout}
          windowSize={3}
          maxToRenderPerBatch={3}
          initialNumToRender={1}
          removeClippedSubviews
          initialScrollIndex={firstIndex > 0 ? firstIndex : undefined}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollToIndexFailed={onScrollToIndexFailed}
          contentContainerStyle={sliderStyle}
          extraData={extraData}
          {...sliderPropsIOS}
        />
      </PagePosition.Provider>
      {indicatorEnabled ? <SlideIndicator total={data.length} current={index} /> : null}
      {HeaderComponent ? (
        <AnimatedView visible={showUI} style={styles.header} pointerEvents="box-none">
          <HeaderComponent visible={showUI} toggleUI={toggleUI} {...(headerComponentProps as HP)} />
        </AnimatedView>
      ) : null}
      {FooterComponent ? (
        <AnimatedView visible={showUI} style={styles.footer} pointerEvents="box-none">
          <FooterComponent
            currentIndex={index}
            visible={showUI}
            toggleUI={toggleUI}
            {...(footerComponentProps as FP)}
          />
        </AnimatedView>
      ) : null}
    </View>
  );
}

export const Slider = SliderInner as <T, HP extends object = object, FP extends object = object>(
  props: SliderProps<T, HP, FP>,
) => React.ReactElement;

export default Slider;

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
