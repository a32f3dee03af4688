/*
 * Tests the web pager by feeding it layout and scroll events by hand, as the test renderer
 * measures and scrolls nothing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Pager } from './index.web';

function setup() {
  const onPageSelected = jest.fn();
  render(
    <Pager onPageSelected={onPageSelected} testID="pager">
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </Pager>,
  );
  // The pager ignores scrolling while its width is 0, so the layout event has to come first.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } },
  });
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('pager-scroll'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { onPageSelected, scrollTo };
}

test('every page is mounted, each a page wide', () => {
  setup();
  for (const text of ['one', 'two', 'three']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('two').parent?.parent).toHaveStyle({ width: 390 });
});

test('the page comes from the offset, reported once per change, either way, clamped to the pages', () => {
  // With pages 390 wide, 100 rounds to page 0, 250 and 390 to 1, 780 to 2; 2000 gives 5, clamped
  // to 2 and so not reported again, and 10 returns to 0.
  const { onPageSelected, scrollTo } = setup();
  scrollTo(100);
  expect(onPageSelected).not.toHaveBeenCalled();
  scrollTo(250);
  scrollTo(390);
  scrollTo(780);
  scrollTo(2000);
  scrollTo(10);
  expect(onPageSelected.mock.calls.map(([page]) => page)).toEqual([1, 2, 0]);
});
