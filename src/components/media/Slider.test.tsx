/*
 * Covers the slider at three levels: its page arithmetic as plain functions, the mounted component
 * driven by made-up scroll events, and the Slide wrapper alone. Mounted tests share a page kind
 * that counts its draws and prints its flags, so they can tell which pages a change redraws and
 * what each was told. Timers are faked for the whole file, so delayed work such as the realignment
 * after a width change runs when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { Slide, type SlideProps } from './Slide';
import {
  Slider,
  clampIndex,
  indexFromOffset,
  movingPageWindow,
  pageAfterStroke,
  pageWindow,
  type SliderHandle,
} from './Slider';

interface Item {
  id: number;
}

const items = (count: number): Item[] => Array.from({ length: count }, (_, id) => ({ id }));

// Draws of each page by index, to see which pages a change redraws.
const draws = new Map<number, number>();

/**
 * Counts at render time, so a page that is skipped leaves no entry. The text shows the flags:
 * "active near" is the current page, "idle far" one outside the preload window.
 */
function CountingContent({ index, isActive, preload }: SlideProps<Item>) {
  draws.set(index, (draws.get(index) ?? 0) + 1);
  return (
    <Text
      testID={`page-${index}`}
    >{`${isActive ? 'active' : 'idle'} ${preload ? 'near' : 'far'}`}</Text>
  );
}
/**
 * Slide wraps the content in memo, so a page whose props are unchanged never reaches the counter.
 */
const CountingSlide = Slide(CountingContent);

// Every page drawn at once, so the window flags of all of them can be read.
const allPages = { initialNumToRender: 30, windowSize: 61, maxToRenderPerBatch: 30 };

/**
 * Later props win: the defaults, then props, then extra. A rerender through element therefore
 * keeps the test's first options, the ref and the same onSlideChange mock, whose calls add up.
 */
function renderSlider(props: Partial<React.ComponentProps<typeof Slider<Item>>> = {}) {
  const ref = createRef<SliderHandle>();
  const onSlideChange = jest.fn();
  const element = (extra: Partial<React.ComponentProps<typeof Slider<Item>>> = {}) => (
    <Slider<Item>
      ref={ref}
      data={items(24)}
      Slide={CountingSlide}
      width={400}
      height={800}
      onSlideChange={onSlideChange}
      sliderPropsIOS={allPages}
      {...props}
      {...extra}
    />
  );
  const utils = render(element());
  return { ...utils, ref, onSlideChange, element };
}

/**
 * Sends the event to the first child of the slider's root. The offset decides the page, x 1200 at
 * width 400 being page 3; the content width assumes the 24 items of renderSlider.
 */
const scrollTo = (x: number, width = 400) =>
  fireEvent.scroll(screen.getByTestId('slider').children[0] as never, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 800 },
      contentSize: { width: width * 24, height: 800 },
    },
  });

// The list's render batches run on timers; held, none fires between a test and its clean-up.
jest.useFakeTimers();

// The map outlives a single test, so counts from the previous one would otherwise leak in.
beforeEach(() => draws.clear());

describe('slider arithmetic', () => {
  // The offset is rounded to the nearest page: 2210 / 400 = 5.525 gives 6 and 2190 / 400 = 5.475
  // gives 5. An offset pulled below zero and a width of zero, before layout, both give page 0.
  it.each([
    [2210, 400, 6],
    [2190, 400, 5],
    [0, 400, 0],
    [-30, 400, 0],
    [500, 0, 0],
  ])('offset %p at width %p rests on page %p', (offset, width, index) => {
    expect(indexFromOffset(offset, width)).toBe(index);
  });

  // Preload reaches five pages to each side, 5 to 15 here, and near reaches one, 9 to 11; both
  // include the current page.
  it.each([
    [4, false, false, false],
    [5, true, false, false],
    [9, true, false, true],
    [10, true, true, true],
    [11, true, false, true],
    [15, true, false, false],
    [16, false, false, false],
  ])(
    'with page 10 current, page %p: preload %p, active %p, near %p',
    (index, preload, isActive, isNear) => {
      expect(pageWindow(index, 10)).toEqual({ preload, isActive, isNear });
    },
  );

  // Active moves to page 11 at once, while near still covers 9 to 11 around the old centre and
  // page 16, five away from 11, is not preloaded yet.
  it.each([
    [11, true, true, true],
    [10, true, false, true],
    [9, true, false, true],
    [12, false, false, false],
    [15, true, false, false],
    [16, false, false, false],
  ])(
    'with page 11 current and the window still at 10, page %p: preload %p, active %p, near %p',
    (index, preload, isActive, isNear) => {
      expect(movingPageWindow(index, 11, 10)).toEqual({ preload, isActive, isNear });
    },
  );

  // The result is held between 0 and the last index, so 30 of 10 items becomes 9. An empty list
  // also gives 0, although no item stands there.
  it.each([
    [30, 10, 9],
    [3, 10, 3],
    [0, 0, 0],
    [undefined, 5, 0],
    [-2, 5, 0],
  ])('start index %p with %p items is %p', (wanted, count, index) => {
    expect(clampIndex(wanted, count)).toBe(index);
  });

  // A stroke a page hands over: how far past its edge the finger went, and how fast.
  it.each([
    ['a slow drag past half to the left', -250, -50, 5],
    ['a slow drag past half to the right', 250, 50, 3],
    ['a short slow drag', -120, -50, 4],
    ['a quick flick', -60, -900, 5],
    ['a flick too short to count', -10, -900, 4],
    ['a short drag flicked back', -120, 900, 4],
  ])('%s (%p px at %p px/s) from page 4 of 10 ends on page %p', (_, dx, velocityX, page) => {
    // A negative distance leads to the next page. At width 400 a slow drag must pass 200, so 250
    // turns the page and 120 does not. Speed makes up for distance at 60 but not at 10, and a
    // flick against the drag's direction cancels it.
    expect(pageAfterStroke(4, dx, velocityX, 400, 10)).toBe(page);
  });

  // The first and last pages have no neighbour on that side, so even a drag past half the width
  // stays put.
  it.each([
    [0, 250, 0],
    [9, -250, 9],
  ])('from page %p a stroke of %p px past the edge stays on page %p', (from, dx, page) => {
    expect(pageAfterStroke(from, dx, 0, 400, 10)).toBe(page);
  });
});

describe('Slider', () => {
  it('reports a new page once more than half of it shows, with its item', () => {
    const { onSlideChange } = renderSlider();
    scrollTo(2190);
    expect(onSlideChange).toHaveBeenLastCalledWith({ id: 5 }, 5);
    scrollTo(2210);
    expect(onSlideChange).toHaveBeenLastCalledWith({ id: 6 }, 6);
    // 2250 / 400 = 5.625 still rounds to page 6, so a report within the same page must not call
    // back again.
    scrollTo(2250);
    expect(onSlideChange).toHaveBeenCalledTimes(2);
  });

  it('redraws only the pages whose window flags changed on a scroll report', () => {
    renderSlider();
    expect(screen.getByTestId('page-0')).toHaveTextContent('active near');
    // With page 0 current the preload window ends at page 5; page 6 is mounted as an empty frame
    // without the content's test id.
    expect(screen.queryByTestId('page-6')).toBeNull();
    draws.clear();
    // Pages 3 to 5 are in the window both before and after with the same flags, so they must not
    // be drawn again.
    scrollTo(400);
    // 0 is no longer active, 1 is, 2 becomes a neighbour and 6 enters the preload window.
    expect([...draws.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 6]);
    expect(screen.getByTestId('page-1')).toHaveTextContent('active near');
    // 2800 / 400 is page 7, whose window starts at page 2.
    scrollTo(2800);
    // Page 0 left the window but keeps its content.
    expect(screen.getByTestId('page-0')).toHaveTextContent('idle far');
  });

  it('opens on the last page when the start index is past the end', () => {
    const onSlideChange = jest.fn();
    render(
      <Slider<Item>
        data={items(10)}
        Slide={CountingSlide}
        width={400}
        height={800}
        initialIndex={30}
        onSlideChange={onSlideChange}
        sliderPropsIOS={allPages}
      />,
    );
    expect(screen.getByTestId('page-9')).toHaveTextContent('active near');
  });

  it('ignores the scroll reports after a width change until it realigns 200 ms later', () => {
    const { rerender, element, onSlideChange } = renderSlider({ initialIndex: 3 });
    rerender(element({ width: 800 }));
    // Read at the new width, offset 0 would mean page 0 and 1170 / 800 = 1.46 page 1, though the
    // slider is meant to stay on page 3.
    scrollTo(0, 800);
    // Reports come every 16 ms: the ones before the realignment still read the old offset.
    scrollTo(390 * 3, 800);
    expect(onSlideChange).not.toHaveBeenCalled();
    // Runs the delayed realignment; from here on reports count again, and 3200 / 800 is page 4.
    act(() => jest.advanceTimersByTime(200));
    scrollTo(800 * 4, 800);
    expect(onSlideChange).toHaveBeenLastCalledWith({ id: 4 }, 4);
  });

  // With 24 items the valid indexes are 0 to 23, so these two lie just outside either end.
  it.each([[-1], [24]])('does nothing when asked to animate to %p', (index) => {
    const { ref, onSlideChange } = renderSlider();
    expect(() => ref.current?.animateToIndex(index)).not.toThrow();
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  it('redraws every drawn page when only the muted flag changes', () => {
    const { rerender, element } = renderSlider({ slideProps: { muted: false } });
    // Holds the pages that have drawn content so far, which are those in the preload window of
    // page 0.
    const drawn = [...draws.keys()];
    draws.clear();
    rerender(element({ slideProps: { muted: true } }));
    expect([...draws.keys()].sort((a, b) => a - b)).toEqual(drawn.sort((a, b) => a - b));
  });

  it('hands header and footer the UI flag and the current page, and toggles through the owner', () => {
    const onToggleUI = jest.fn();
    function Header({ visible }: { visible: boolean }) {
      return <Text testID="header">{visible ? 'shown' : 'hidden'}</Text>;
    }
    function Footer({ currentIndex, toggleUI }: { currentIndex: number; toggleUI: () => void }) {
      return (
        <Text testID="footer" onPress={toggleUI}>
          {String(currentIndex)}
        </Text>
      );
    }
    renderSlider({
      initialIndex: 2,
      HeaderComponent: Header,
      FooterComponent: Footer,
      onToggleUI,
    });
    expect(screen.getByTestId('header')).toHaveTextContent('shown');
    expect(screen.getByTestId('footer')).toHaveTextContent('2');
    scrollTo(1200);
    expect(screen.getByTestId('footer')).toHaveTextContent('3');
    // The footer's press calls the toggleUI it was handed, which has to end in the owner's
    // onToggleUI exactly once.
    fireEvent.press(screen.getByTestId('footer'));
    expect(onToggleUI).toHaveBeenCalledTimes(1);
  });
});

describe('Slide', () => {
  it('draws an empty page until asked to preload, then keeps its content', () => {
    const props: SlideProps<Item> = {
      item: { id: 1 },
      index: 1,
      preload: false,
      isActive: false,
      isNear: false,
      width: 400,
      height: 800,
      onPress: jest.fn(),
      toggleUI: jest.fn(),
      showUI: true,
    };
    // The same mounted page is rerendered throughout, because the record of having been loaded is
    // state of that instance and a new one would start empty.
    const { rerender } = render(<CountingSlide {...props} />);
    expect(screen.getByTestId('slide-empty')).toHaveStyle({ width: 400, height: 800 });
    rerender(<CountingSlide {...props} preload />);
    expect(screen.getByTestId('page-1')).toBeTruthy();
    rerender(<CountingSlide {...props} preload={false} />);
    expect(screen.getByTestId('page-1')).toHaveTextContent('idle far');
  });

  // Preload has to be set here: a page not yet loaded returns its empty frame before the missing
  // content is noticed.
  it('fails when a page kind draws nothing of its own', () => {
    const Empty = Slide();
    // React reports an error thrown while rendering to the console as well; the stub keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <Empty
          item={{}}
          index={0}
          preload
          isActive
          isNear
          width={1}
          height={1}
          onPress={jest.fn()}
          toggleUI={jest.fn()}
          showUI
        />,
      ),
    ).toThrow('Override Slide._render function');
  });
});
