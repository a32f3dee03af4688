/*
 * Renders the feed screen with hand-built feeds and mocked actions, then checks which actions and
 * navigation it asks for. The mocks change nothing, so the props stay as the test gave them: a
 * press shows up in the recorded calls, not as a new selection or feed. Feeds are keyed by camper
 * id, with 0 standing for all campers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import {
  initialFeedState,
  initialState,
  type ActivityFeedState,
  type FeedState,
} from '@/store/reducers/activityFeed';

import ActivityFeedScreen, { type ActivityFeedActions } from './ActivityFeedScreen';
import { settle } from '@test/settle';
import { exampleSession } from '@test/examples';

// Replaces the bulletin's renderer with plain text, so a test can read the raw content. Text is
// required inside the factory because Jest doesn't let a hoisted factory use the file's imports.
jest.mock('./bulletinLoader', () => ({
  loadFeedBulletin: async () => ({
    default: ({ content }: { content: string }) => {
      const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
      return <Text testID="bulletin">{content}</Text>;
    },
  }),
}));

const campers = [
  { id: 201, firstname: 'Ada', lastname: 'Lind', initials: 'AL' },
  { id: 202, firstname: 'Leo', lastname: 'Lind', initials: 'LL' },
];
const photo = { id: 57001, type: 'photo', url: 'p', thumbUrl: 't' };
/**
 * A feed that already holds one item with one photo; the change is spread last, so it overrides
 * any of these members.
 */
const loaded = (change: Partial<FeedState> = {}): FeedState => ({
  ...initialFeedState(false),
  actionsEnabled: true,
  feedItems: [
    {
      title: 'Today',
      subTitle: 'July 14th 2026',
      data: [{ id: 8001, createdAt: '2026-07-14T12:00:00Z', mediaItems: [photo] }],
    },
  ],
  ...change,
});

/**
 * Object keys come back as strings, hence the Number(id). A selected camper without a feed gets a
 * fresh initial one, as the active feed must not be undefined.
 */
async function setup(feeds: Record<number, FeedState> = {}, selectedCamperId = 0) {
  const activityFeed: ActivityFeedState = { ...initialState };
  for (const [id, feed] of Object.entries(feeds)) activityFeed[Number(id)] = feed;
  const actions: ActivityFeedActions = {
    load: jest.fn(),
    loadMore: jest.fn(),
    refresh: jest.fn(),
    setLike: jest.fn(),
    setSelectedCamper: jest.fn(),
    clearError: jest.fn(),
  };
  const navigation = { navigate: jest.fn() };
  renderWithStore(
    <ActivityFeedScreen
      selectedCamperId={selectedCamperId}
      activityFeed={activityFeed}
      activeActivityFeed={activityFeed[selectedCamperId] ?? initialFeedState(false)}
      orgName="Camp Pinecrest"
      campers={campers}
      actions={{ activityFeed: actions, downloads: { downloadPdfToCameraRoll: jest.fn() } }}
      navigation={navigation}
    />,
    { session: exampleSession({ campers }) },
  );
  // The screen's mount-time check of its list's age ends before the test reads anything.
  await settle();
  return { actions, navigation };
}

describe('ActivityFeedScreen', () => {
  it('loads the feed of all campers on mount', async () => {
    const { actions } = await setup();
    expect(actions.load).toHaveBeenCalledWith(0, { page: 1, favorites: false });
  });

  it('does not load again a feed already on screen', async () => {
    const { actions } = await setup({ 0: loaded() });
    expect(actions.load).not.toHaveBeenCalled();
  });

  // Camper 201 stays selected throughout, since the mocked action never moves the selection.
  // Pressing LL loads 202, which has no feed here; pressing AL, the selected one, asks for 0,
  // whose feed is loaded, so load is still called just once.
  it('selects a camper and loads her feed; tapping her again shows all campers', async () => {
    const { actions } = await setup({ 0: loaded(), 201: loaded() }, 201);
    fireEvent.press(screen.getByText('LL'));
    expect(actions.setSelectedCamper).toHaveBeenCalledWith(202);
    expect(actions.load).toHaveBeenCalledWith(202, { page: 1, favorites: false });
    fireEvent.press(screen.getByText('AL'));
    expect(actions.setSelectedCamper).toHaveBeenLastCalledWith(0);
    expect(actions.load).toHaveBeenCalledTimes(1);
  });

  it('likes with the selected camper and opens the viewer on a photo', async () => {
    const { actions, navigation } = await setup({ 201: loaded() }, 201);
    fireEvent.press(screen.getByTestId('feed-like-8001'));
    expect(actions.setLike).toHaveBeenCalledWith(8001, true, 201);
    // The test renderer does no layout, so the pager is given its size by hand before the photo is
    // pressed.
    fireEvent(screen.getByTestId('media-swiper-pages'), 'layout', {
      nativeEvent: { layout: { width: 370, height: 234 } },
    });
    fireEvent.press(screen.getByTestId('touchable-image'));
    expect(navigation.navigate).toHaveBeenCalledWith('signed-in__gallery-viewer', {
      sliderProps: expect.objectContaining({
        data: [photo],
        initialIndex: 0,
        headerComponentProps: { title: 'Update' },
        footerComponentProps: { favoriteDisabled: true, shareDisabled: true },
      }),
    });
  });

  it('draws the list first and the bulletin when it arrives', async () => {
    await setup({ 0: loaded({ bulletin: '<h1>News</h1>' }) });
    // The item is read at once, while the bulletin is waited for, because its component comes
    // through an async loader.
    expect(screen.getByTestId('feed-item-8001')).toBeTruthy();
    expect(await screen.findByTestId('bulletin')).toHaveTextContent('<h1>News</h1>');
  });

  it('shows the empty state with the camp name as plain words', async () => {
    await setup({ 0: loaded({ feedItems: [] }) });
    await act(async () => undefined);
    expect(screen.getByText('No updates yet!')).toBeTruthy();
    // With exact off, the words may be part of a longer text, so the rest of the message isn't
    // fixed here.
    expect(
      screen.getByText('Camp Pinecrest has not published any updates', { exact: false }),
    ).toBeTruthy();
  });

  it('asks for a failed page again only once its failure is dismissed, so no spinner turns on under the banner', async () => {
    const endReached = () =>
      act(() => {
        // Finds the list by its handler rather than by a test id; the first match is the
        // outermost. Calling the handler directly stands for scrolling to the end, which needs a
        // real layout.
        const list = screen.UNSAFE_root.findAll(
          (node) => typeof node.props.onEndReached === 'function',
        )[0];
        list.props.onEndReached({ distanceFromEnd: 0 });
      });
    const failed = await setup({
      0: loaded({ hasNextPage: true, error: { message: 'Network request failed' } }),
    });
    await act(async () => undefined);
    endReached();
    expect(failed.actions.loadMore).not.toHaveBeenCalled();
    // Unmounted before the second render, so that only one screen is live. The two feeds differ
    // just in their error, which makes it the sole reason loadMore is held back.
    screen.unmount();
    const dismissed = await setup({ 0: loaded({ hasNextPage: true, error: null }) });
    await act(async () => undefined);
    endReached();
    expect(dismissed.actions.loadMore).toHaveBeenCalledWith(
      0,
      expect.objectContaining({ page: 1 }),
    );
  });
});
