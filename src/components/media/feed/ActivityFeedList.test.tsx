/*
 * Tests which cards the feed list marks as visible and how few of them it draws again. The real
 * card is replaced by a fake that logs its renders and writes its `visible` flag into `nativeID`,
 * where a test can read it. Nothing really scrolls here, so `report` calls the list's viewability
 * handler by hand with the items in view.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { SectionList, type ViewToken } from 'react-native';

import { renderWithStore } from '@test/render';
import type { FeedItem, FeedSection } from '@/store/reducers/activityFeed';

import ActivityFeedList, { VIEWABILITY_CONFIG } from './ActivityFeedList';

// The list's render batches run on timers; held, none fires between a test and its clean-up.
jest.useFakeTimers();

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only under such names.
 */
const mockRenders: { id: unknown; visible: unknown }[] = [];
jest.mock('./ActivityFeedItem', () => {
  // The memo matters for the render counts. A cell first draws with its old deferred flag and then
  // with the new one; the memo skips the first pass, as its props are equal, so one change logs
  // one render.
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: memo(function FakeCard(props: { id?: number; visible?: boolean }) {
      mockRenders.push({ id: props.id, visible: props.visible });
      return createElement(View, { testID: `card-${props.id}`, nativeID: String(props.visible) });
    }),
  };
});

const video = { id: 1, type: 'video', url: 'v' };
const photo = { id: 2, type: 'photo', url: 'p' };
/**
 * Holds a photo by default, so a card counts as a video card only where a test passes one.
 */
const item = (id: number, media = [photo]): FeedItem => ({
  id,
  createdAt: '2026-07-14T12:00:00Z',
  mediaItems: media,
});
const sectionsOf = (items: FeedItem[]): FeedSection[] => [{ title: 'Today', data: items }];

/** Sends the list a visibility report, as the platform list does while it scrolls. */
function report(items: FeedItem[]) {
  const list = screen.UNSAFE_getByType(SectionList);
  const viewableItems = items.map((entry, index): ViewToken<FeedItem> => ({
    item: entry,
    key: String(entry.id),
    index,
    isViewable: true,
  }));
  // The handler reads `viewableItems` alone. `act` also flushes the deferred pass, so the flags
  // are up to date when this returns.
  act(() => list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

const visibleOf = (id: number) => screen.getByTestId(`card-${id}`).props.nativeID === 'true';

beforeEach(() => {
  // Emptied in place, because the fake card pushes into this same array.
  mockRenders.length = 0;
});

describe('ActivityFeedList', () => {
  it('counts a card as viewable at 80 % with no minimum time', () => {
    renderWithStore(<ActivityFeedList sections={sectionsOf([item(1)])} hasFocus />);
    expect(screen.UNSAFE_getByType(SectionList).props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 80,
      minimumViewTime: 0,
    });
    expect(VIEWABILITY_CONFIG.itemVisiblePercentThreshold).toBe(80);
  });

  it('mounts only a window of a long feed', () => {
    const items = Array.from({ length: 500 }, (_, n) => item(n + 1));
    renderWithStore(<ActivityFeedList sections={sectionsOf(items)} hasFocus />);
    // The list starts with 4 cards and grows in batches, so the bound leaves room without fixing a
    // number.
    expect(screen.queryAllByTestId(/^card-/).length).toBeLessThan(30);
  });

  it('redraws only the cards whose visibility changed', () => {
    const items = [item(1), item(2), item(3)];
    renderWithStore(<ActivityFeedList sections={sectionsOf(items)} hasFocus />);
    // Mounting has logged renders too; from here on only those caused by the report count.
    mockRenders.length = 0;
    report([items[0]]);
    expect(mockRenders).toEqual([{ id: 1, visible: true }]);
    mockRenders.length = 0;
    // Card 1 is missing from this report, which is enough to turn it off. Card 3 was false and
    // stays false, so it logs nothing.
    report([items[1]]);
    expect(mockRenders).toEqual([
      { id: 1, visible: false },
      { id: 2, visible: true },
    ]);
  });

  it('lets only the first viewable card with a video play; out of focus none', () => {
    const items = [item(1, [video]), item(2, [{ ...video, id: 3 }]), item(4)];
    const { rerender } = renderWithStore(
      <ActivityFeedList sections={sectionsOf(items)} hasFocus />,
    );
    report(items);
    // Card 4 holds only a photo, so it is visible whenever it is in view, whichever video plays.
    expect([visibleOf(1), visibleOf(2), visibleOf(4)]).toEqual([true, false, true]);
    report([items[1], items[2]]);
    expect([visibleOf(1), visibleOf(2)]).toEqual([false, true]);
    // Losing focus masks the flags in the cells; the store still knows what is in view.
    rerender(<ActivityFeedList sections={sectionsOf(items)} hasFocus={false} />);
    expect([visibleOf(2), visibleOf(4)]).toEqual([false, false]);
  });

  it('hands the play to a card in view that gains a video with new pages', () => {
    const { rerender } = renderWithStore(
      <ActivityFeedList sections={sectionsOf([item(1), item(2, [video])])} hasFocus />,
    );
    report([item(1), item(2, [video])]);
    expect([visibleOf(1), visibleOf(2)]).toEqual([true, true]);
    // No new report follows: the store keeps the ids in view and picks the player again from the
    // new sections. Card 1 now comes first with a video, so card 2 has to stop.
    rerender(
      <ActivityFeedList
        sections={sectionsOf([item(1, [{ ...video, id: 5 }]), item(2, [video])])}
        hasFocus
      />,
    );
    expect([visibleOf(1), visibleOf(2)]).toEqual([true, false]);
  });

  it('never marks a card without an id as visible', () => {
    const anonymous = { createdAt: '2026-07-14T12:00:00Z' } as FeedItem;
    renderWithStore(<ActivityFeedList sections={sectionsOf([anonymous])} hasFocus />);
    // The handler skips an item without an id, and the store answers false for it whatever is in
    // view.
    report([anonymous]);
    expect(mockRenders.every((entry) => entry.visible === false)).toBe(true);
  });

  it('shows the empty state with its message when there are no sections', () => {
    renderWithStore(<ActivityFeedList sections={[]} emptyTitle="No updates yet!" />);
    expect(screen.getByText('No updates yet!')).toBeTruthy();
    expect(screen.getByText('No Activity Feed to show.')).toBeTruthy();
  });
});
