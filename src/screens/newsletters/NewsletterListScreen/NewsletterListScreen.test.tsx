/*
 * Covers the news list at two levels. Tables first check the pure rules for layout, empty message
 * and next page; then the screen is rendered with mocked actions and navigation to check that
 * those rules reach the user. `setup` is shared by the screen tests and renders a list state given
 * as overrides. The mocks never change that state, so a test that needs a later state rerenders
 * with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommunityGlyph } from '@/components/media/glyphs';
import { renderWithStore } from '@test/render';
import type { Newsletter, NewsletterList } from '@/store/reducers/newsletters';
import { initialState } from '@/store/reducers/newsletters';

import NewsletterListScreen, { type NewsletterListScreenProps } from './NewsletterListScreen';
import { emptyNewsMessage, newsletterLayout, nextPageToLoad } from './newsletterLayout';
import { settle } from '@test/settle';

// Returning the result lets Jest wait for it, if it is a promise, before the first test renders a
// glyph.
beforeAll(() => CommunityGlyph.preload());

const record = (id: number): Newsletter => ({
  id,
  title: `Newsletter ${id}`,
  bodyPreview: `Preview ${id}`,
  createdAt: '2026-07-01T12:00:00Z',
});
/**
 * Ids start at 1, so `records(3)` has ids 1, 2 and 3, and the expected ids below are also
 * positions.
 */
const records = (count: number) => Array.from({ length: count }, (_, i) => record(i + 1));
/**
 * Its id lies outside the ranges that `records` produces here, so a match on 99 can only be the
 * pinned card.
 */
const PINNED = record(99);

describe('newsletterLayout', () => {
  const ids = (items: Newsletter[]) => items.map((item) => item.id);
  // A phone spends two records on the hero and the second card, so three records leave [3] for the
  // grid. A tablet has no second card and leaves [2, 3]. The pinned newsletter takes no record's
  // place, but its presence alone is enough to turn the empty view off.
  test.each([
    // device, pinned, records → pinned, hero, second, grid, empty view
    ['phone', false, 0, undefined, undefined, undefined, [], true],
    ['phone', false, 1, undefined, 1, undefined, [], false],
    ['phone', false, 2, undefined, 1, 2, [], false],
    ['phone', false, 3, undefined, 1, 2, [3], false],
    ['phone', true, 0, 99, undefined, undefined, [], false],
    ['phone', true, 1, 99, 1, undefined, [], false],
    ['phone', true, 2, 99, 1, 2, [], false],
    ['phone', true, 3, 99, 1, 2, [3], false],
    ['tablet', false, 0, undefined, undefined, undefined, [], true],
    ['tablet', false, 1, undefined, 1, undefined, [], false],
    ['tablet', false, 2, undefined, 1, undefined, [2], false],
    ['tablet', false, 3, undefined, 1, undefined, [2, 3], false],
    ['tablet', true, 0, 99, undefined, undefined, [], false],
    ['tablet', true, 1, 99, 1, undefined, [], false],
    ['tablet', true, 2, 99, 1, undefined, [2], false],
    ['tablet', true, 3, 99, 1, undefined, [2, 3], false],
  ] as const)(
    '%s, pinned %p, %p records',
    (device, pinned, count, pinnedId, heroId, secondId, grid, showEmpty) => {
      const layout = newsletterLayout(records(count), pinned ? PINNED : null, device === 'tablet');
      expect(layout.pinned?.id).toBe(pinnedId);
      expect(layout.hero?.id).toBe(heroId);
      expect(layout.second?.id).toBe(secondId);
      expect(ids(layout.grid)).toEqual(grid);
      expect(layout.showEmpty).toBe(showEmpty);
    },
  );

  // The layout does not remove duplicates: `toBe` checks that the very same object fills both the
  // pinned and the hero slot.
  test('a pinned newsletter that is also a record shows twice', async () => {
    const layout = newsletterLayout([PINNED, record(2)], PINNED, false);
    expect(layout.pinned).toBe(PINNED);
    expect(layout.hero).toBe(PINNED);
  });
});

// The message holds a literal `${camp}` slot in single quotes, and the name travels separately in
// `words`.
test.each([
  ['Camp Pinecrest', '${camp} has not published any news', { camp: 'Camp Pinecrest' }],
  ['', 'No news has been published', undefined],
  [undefined, 'No news has been published', undefined],
])('the empty message for the camp name %p', (campName, message, words) => {
  expect(emptyNewsMessage(campName)).toEqual({ message, ...(words ? { words } : {}) });
});

// `page` is the page to ask for next, not the last one loaded: 2 with more to come returns 2. A
// running request or the end of the list returns null.
test.each([
  [{ page: 2, hasNextPage: true, loadingMore: false }, 2],
  [{ page: 2, hasNextPage: true, loadingMore: true }, null],
  [{ page: 3, hasNextPage: false, loadingMore: false }, null],
])('the end of the grid with %p asks for page %p', (paging, expected) => {
  expect(nextPageToLoad(paging)).toBe(expected);
});

/**
 * Waits for the screen to settle before returning, so tests can check the effects of the first
 * render at once. `props` is spread last in the element and can replace any default, such as the
 * camp name.
 */
async function setup(
  list: Partial<NewsletterList> = {},
  props: Partial<NewsletterListScreenProps> = {},
) {
  // `satisfies` checks the names against the screen's props while keeping the mock types, so the
  // tests can inspect the calls.
  const newsletters = {
    load: jest.fn(),
    refresh: jest.fn(),
    loadMore: jest.fn(),
    clearError: jest.fn(),
  } satisfies NewsletterListScreenProps['actions']['newsletters'];
  const navigation = { navigate: jest.fn() };
  const fullList: NewsletterList = { ...initialState.list, ...list };
  // Rerenders reuse the same `newsletters` and `navigation` objects. The screen's callbacks depend
  // on those, so a new list alone does not run its load effect again.
  const element = (l: NewsletterList) => (
    <NewsletterListScreen
      list={l}
      campName="Camp Pinecrest"
      isTablet={false}
      actions={{ newsletters }}
      navigation={navigation}
      {...props}
    />
  );
  const utils = renderWithStore(element(fullList));
  await settle();
  return {
    ...utils,
    newsletters,
    navigation,
    rerenderList: (l: NewsletterList) => utils.rerender(element(l)),
  };
}

describe('NewsletterListScreen', () => {
  test('the first load asks for page 1 without favourites', async () => {
    const { newsletters } = await setup();
    expect(newsletters.load).toHaveBeenCalledTimes(1);
    expect(newsletters.load).toHaveBeenCalledWith({ favorites: false });
  });

  // With `loading` set the mount effect skips its request, although the list is still empty.
  test('a first page the tab press already asked for is not asked again; the spinner shows', async () => {
    const { newsletters } = await setup({ loading: true });
    expect(newsletters.load).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
  });

  // Of four records, 1 and 2 go to the header with the pinned card, which leaves 3 and 4 as tiles.
  test('the pinned card, the hero and the second card come before the tiles', async () => {
    await setup({
      data: records(4),
      pinnedNewsletter: PINNED,
      newslettersCount: 4,
      hasNextPage: false,
    });
    expect(screen.getByTestId('newsletter-card-99')).toBeTruthy();
    expect(screen.getByTestId('glyph-pin')).toBeTruthy();
    expect(screen.getByTestId('newsletter-hero-1')).toBeTruthy();
    expect(screen.getByTestId('newsletter-card-2')).toBeTruthy();
    expect(screen.getByTestId('newsletter-tile-3')).toBeTruthy();
    expect(screen.getByTestId('newsletter-tile-4')).toBeTruthy();
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });

  // In both rows the grid's own data is empty, so the screen has to suppress the empty view
  // because the header has cards.
  test.each([
    ['two records on a phone', { data: records(2) }, ['newsletter-hero-1', 'newsletter-card-2']],
    ['only a pinned newsletter', { pinnedNewsletter: PINNED }, ['newsletter-card-99']],
  ])('%s: the header cards, no tiles and no empty view', async (_name, list, cards) => {
    await setup({ ...list, hasNextPage: false });
    for (const id of cards) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryAllByTestId(/^newsletter-tile-/)).toHaveLength(0);
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });

  test('a press opens the viewer with the id and title', async () => {
    const { navigation } = await setup({ data: records(3) });
    // Record 3 is the first grid tile on a phone, so this press runs through `renderItem` and not
    // through a header card.
    fireEvent.press(screen.getByText('Newsletter 3'));
    expect(navigation.navigate).toHaveBeenCalledWith('newsletter__viewer', {
      id: 3,
      title: 'Newsletter 3',
    });
  });

  // Three end events yield one call. The first sends page 2, the second is stopped by
  // `loadingMore`, and the third by `hasNextPage` being false. The rerenders between them also
  // show that the handler reads the newest list.
  test('the end of the grid asks for the list page while more are left, once per page', async () => {
    const list = { data: records(10), page: 2, hasNextPage: true, newslettersCount: 12 };
    const { newsletters, rerenderList } = await setup(list);
    const grid = screen.getByTestId('newsletter-list');
    fireEvent(grid, 'onEndReached');
    expect(newsletters.loadMore).toHaveBeenCalledWith({ page: 2 });
    rerenderList({ ...initialState.list, ...list, loadingMore: true });
    fireEvent(screen.getByTestId('newsletter-list'), 'onEndReached');
    rerenderList({ ...initialState.list, ...list, page: 3, hasNextPage: false });
    fireEvent(screen.getByTestId('newsletter-list'), 'onEndReached');
    expect(newsletters.loadMore).toHaveBeenCalledTimes(1);
  });

  // The camp name is shaped like an app link, so this shows that a name from data is drawn as text
  // and never becomes a pressable link.
  test('no records and no pinned newsletter: the empty view names the camp as plain text', async () => {
    await setup({}, { campName: 'kavro://nav/profile__account?text=Tap' });
    expect(screen.getByText('No news yet!')).toBeTruthy();
    // The name is only part of the sentence, hence the inexact match.
    expect(
      screen.getByText('kavro://nav/profile__account?text=Tap', { exact: false }),
    ).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Records on screen make the error a banner, so the hero stays visible below it.
  test('a failure with records on screen is a banner whose close clears the error', async () => {
    const { newsletters } = await setup({
      data: records(2),
      error: { message: 'The next page failed' },
    });
    expect(screen.getByText('The next page failed')).toBeTruthy();
    expect(screen.getByTestId('newsletter-hero-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-banner-close'));
    expect(newsletters.clearError).toHaveBeenCalled();
  });

  test('a failed first load is the full-screen error whose retry loads again', async () => {
    const { newsletters } = await setup({ error: { title: 'No connection', message: 'Offline' } });
    expect(screen.queryByTestId('newsletter-list')).toBeNull();
    fireEvent.press(screen.getByText('RETRY NOW'));
    // The first call comes from the mount effect, as the list is empty and idle; the second comes
    // from the retry.
    expect(newsletters.load).toHaveBeenCalledTimes(2);
  });
});
