/*
 * Pins down two pure rules of the feed screen with tables of cases: when a camper's feed must be
 * loaded, and which viewer properties a press on a medium produces. No component is rendered; each
 * row builds plain input and compares the result.
 */
import {
  initialFeedState,
  initialState,
  type ActivityFeedState,
  type FeedState,
} from '@/store/reducers/activityFeed';

import { feedSliderProps, shouldLoadFeed } from './feedScreenRules';

const section = { title: 'Today', data: [{ id: 1 }] };
/**
 * Starts from the reducer's own initial entry, so a row states only the fields it is about and the
 * rest stay as the store would create them.
 */
const entry = (change: Partial<FeedState>): FeedState => ({
  ...initialFeedState(false),
  ...change,
});

describe('load-feed skip rule', () => {
  // The columns are the row's name, the entry, whether favourites are asked for, and whether a
  // load is expected. The last row is easy to get wrong: a feed that loaded with no items is asked
  // for again, since only sections free of error, or a load in progress, hold a request back here.
  test.each<[string, FeedState | undefined, boolean, boolean]>([
    ['no entry', undefined, false, true],
    ['an empty entry', entry({}), false, true],
    ['a loading entry', entry({ loading: true }), false, false],
    ['loaded sections', entry({ feedItems: [section] }), false, false],
    [
      'loaded sections with an error',
      entry({ feedItems: [section], error: { message: 'x' } }),
      false,
      true,
    ],
    [
      'loaded without favourites while favourites are asked',
      entry({ feedItems: [section] }),
      true,
      true,
    ],
    ['a feed that loaded with no items', entry({ actionsEnabled: true }), false, true],
  ])('%s: loads %s', (_name, feed, favorites, expected) => {
    // The spread copies initialState, so writing an entry under 201 does not leak into other rows.
    // For the undefined row the key is left out altogether, which is the state before a first
    // load.
    const slice: ActivityFeedState = { ...initialState, favorites };
    if (feed) slice[201] = feed;
    expect(shouldLoadFeed(slice, 201)).toBe(expected);
  });
});

describe('viewer properties of a feed press', () => {
  const photo = { id: 11, type: 'photo', url: 'p' };
  const file = { id: 12, type: 'file', url: 'f' };
  const video = { id: 13, type: 'video', url: 'v' };
  // Expected for every kind of medium, so the rows list only what varies with the press.
  const common = {
    headerComponentProps: { title: 'Update' },
    footerComponentProps: { favoriteDisabled: true, shareDisabled: true },
  };

  // The pressed item decides, not the list around it: the photo row also holds a file, yet
  // alwaysShowUI stays false. Scrolling is disabled only for a file on Android, and the video row
  // shows autoPlay and the 12.5 position reaching slideProps unchanged.
  test.each([
    [
      'a photo',
      { mediaItems: [photo, file], mediaItem: photo, index: 0 },
      false,
      {
        data: [photo, file],
        initialIndex: 0,
        slideProps: { mediaItem: photo },
        alwaysShowUI: false,
        disableScroll: false,
      },
    ],
    [
      'a file on Android',
      { mediaItems: [photo, file], mediaItem: file, index: 1 },
      true,
      {
        data: [photo, file],
        initialIndex: 1,
        slideProps: { mediaItem: file },
        alwaysShowUI: true,
        disableScroll: true,
      },
    ],
    [
      'a file elsewhere',
      { mediaItems: [file], mediaItem: file, index: 0 },
      false,
      {
        data: [file],
        initialIndex: 0,
        slideProps: { mediaItem: file },
        alwaysShowUI: true,
        disableScroll: false,
      },
    ],
    [
      'an inline video at 12.5 s',
      { mediaItems: [video], mediaItem: video, index: 0, autoPlay: true, initialPosition: 12.5 },
      false,
      {
        data: [video],
        initialIndex: 0,
        slideProps: { mediaItem: video, autoPlay: true, initialPosition: 12.5 },
        alwaysShowUI: false,
        disableScroll: false,
      },
    ],
  ])('%s', (_name, info, android, expected) => {
    expect(feedSliderProps(info, android)).toEqual({ ...common, ...expected });
  });
});
