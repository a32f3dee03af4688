/*
 * Covers the full-screen media viewer in two layers: its exported rules, called as plain functions
 * over tables, and the slider itself, rendered with a prepared store and 24 photos. The rendered
 * tests press icons or simulate scrolls, then read the host's callbacks, the visible icons and the
 * actions the store received. A slide that shows only the record's id takes the place of real
 * pages, so paging draws no media. Image conversion and the share sheet are mocked, and the
 * sharing test sets their results call by call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@test/render';
import type { MediaRecord } from '@/services/api/types';
import { getAppVersion } from '@/services/device';
import { convertMediaItemToBase64 } from '@/services/helpers/imageHelpers';
import { openShareSheet } from '@/services/sharing';
import { ActionTypes } from '@/store/actionTypes';
import type { RootState } from '@/store';
import { initialState as cartInitial } from '@/store/reducers/cart';
import { initialState as shareInitial } from '@/store/reducers/share';

import {
  isDownloadEnabled,
  isShareEnabled,
  shouldLoadMore,
  shouldNudge,
  shouldPromptReview,
  type MediaItemsSliderProps,
} from './MediaItemsSlider';
import type { SlideProps } from './Slide';
import { exampleDownload, exampleSession } from '@test/examples';
import { BoundMediaItemsSlider } from '@test/mediaViewer';

// Jest lifts these mocks above the imports, so the slider already sees them when it loads.
// Spreading the actual module keeps its other helpers real.
jest.mock('@/services/helpers/imageHelpers', () => ({
  ...jest.requireActual('@/services/helpers/imageHelpers'),
  convertMediaItemToBase64: jest.fn(),
}));
jest.mock('@/services/sharing', () => ({
  ...jest.requireActual('@/services/sharing'),
  openShareSheet: jest.fn(),
}));

function TestSlide({ item, index }: SlideProps<MediaRecord>) {
  return <Text testID={`test-slide-${index}`}>{String(item.id)}</Text>;
}

/**
 * The defaults meet every condition for a nudge: a photo, available for download and not yet a
 * favourite. A table row can then break a single condition through extra.
 */
const photo = (id: number, extra: Partial<MediaRecord> = {}): MediaRecord => ({
  id,
  type: 'photo',
  url: `https://service.example/media/photos/${id}-watermarked.png`,
  availableForDownload: true,
  isFavorite: false,
  ...extra,
});

/**
 * The id is 57001 plus the index, so index 3 holds 57004 and index 9 holds 57010, the photo that
 * storeWith puts in the cart. Changing the base breaks both links.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(57001 + i));

/**
 * Overrides replace whole session fields. A test that passes its own currentCamp must repeat the
 * sharing flag and the price if it needs them.
 */
function storeWith(session: Partial<RootState['session']> = {}): Partial<RootState> {
  return {
    session: exampleSession({
      currentCamp: { sharingEnabled: true, photoDownloadPrice: '1.99' },
      ...session,
    }),
    share: {
      ...shareInitial,
      settings: { loaded: true, settings: { defaultHashtag: 'camp', shareSettings: ['facebook'] } },
    } as RootState['share'],
    cart: { ...cartInitial, photos: { 57010: { inCart: true, loading: false, error: null } } },
  };
}

function renderViewer(
  props: MediaItemsSliderProps = {},
  session: Partial<RootState['session']> = {},
) {
  // The props come last, so even an explicit undefined for data replaces the 24 photos.
  return renderWithStore(
    <BoundMediaItemsSlider
      Slide={TestSlide}
      width={400}
      height={800}
      data={photos(24)}
      {...props}
    />,
    storeWith(session),
  );
}

/**
 * The offset is the index times the page width of 400, so index 13 scrolls to 5200. The content
 * width is fixed at 24 pages, which fits the default data only.
 */
const scrollToIndex = (index: number) =>
  fireEvent.scroll(screen.getByTestId('slider').children[0] as never, {
    nativeEvent: {
      contentOffset: { x: index * 400, y: 0 },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400 * 24, height: 800 },
    },
  });

describe('viewer rules', () => {
  // With 24 loaded, the answer changes between index 12 and 13. The same index 13 of 48 asks for
  // nothing, so the limit moves with the number loaded, and both remaining flags must also be
  // true.
  it.each([
    [12, 24, true, true, false],
    [13, 24, true, true, true],
    [14, 24, true, true, true],
    [13, 24, false, true, false],
    [13, 24, true, false, false],
    [13, 48, true, true, false],
  ])(
    'index %p of %p loaded, more %p, loader %p: load more %p',
    (index, loaded, more, can, expected) => {
      expect(shouldLoadMore(index, loaded, more, can)).toBe(expected);
    },
  );

  const values = { hasCartEntry: false, isPurchased: false };
  // The two rows where mediaType and type disagree show that mediaType decides. The others each
  // break one condition, in the record or in the store values.
  it.each([
    ['a photo that can be bought', photo(1), values, true],
    ['a video', photo(1, { type: 'video' }), values, false],
    [
      'an embedded video',
      photo(1, { type: 'video', mediaType: 'embed', platformObjectId: 'vimeo' }),
      values,
      false,
    ],
    ['a video whose type says photo', photo(1, { mediaType: 'video' }), values, false],
    [
      'a photo whose type says video',
      photo(1, { mediaType: 'photo', type: 'video' }),
      values,
      true,
    ],
    ['a photo with a cart entry', photo(1), { ...values, hasCartEntry: true }, false],
    ['a bought photo', photo(1), { ...values, isPurchased: true }, false],
    ['a photo not for download', photo(1, { availableForDownload: false }), values, false],
    ['a favourite', photo(1, { isFavorite: true }), values, false],
  ])('nudges after favouring %s', (_name, item, store, expected) => {
    expect(shouldNudge(item, store)).toBe(expected);
  });

  const sharing = { shareSettings: { loaded: true }, campAllowsSharing: true };
  // The host's flag is a veto: undefined leaves sharing to the other conditions, and true turns it
  // off even when they all hold.
  it.each([
    ['a photo', photo(1), sharing, undefined, true],
    ['a video', photo(1, { type: 'video' }), sharing, undefined, false],
    ['a document', photo(1, { type: 'file' }), sharing, undefined, false],
    [
      'a photo whose type says video',
      photo(1, { mediaType: 'photo', type: 'video' }),
      sharing,
      undefined,
      true,
    ],
    ['a video whose type says photo', photo(1, { mediaType: 'video' }), sharing, undefined, false],
    ['no item', undefined, sharing, undefined, false],
    [
      'settings not loaded',
      photo(1),
      { ...sharing, shareSettings: { loaded: false } },
      undefined,
      false,
    ],
    [
      'a camp without sharing',
      photo(1),
      { ...sharing, campAllowsSharing: false },
      undefined,
      false,
    ],
    ['a host that disables it', photo(1), sharing, true, false],
  ])('share for %s', (_name, item, store, hostDisabled, expected) => {
    expect(isShareEnabled(item, store, hostDisabled)).toBe(expected);
  });

  // The rows sit on both sides of each limit: 5 against 6 favourites, and 2 against 3 reviews. The
  // last one meets both limits but is refused because this version was already reviewed.
  it.each([
    [5, 0, 'other', false],
    [6, 0, 'other', true],
    [6, 2, 'other', true],
    [6, 3, 'other', false],
    [6, 0, 'same', false],
  ])(
    '%p favourites, %p reviews, %s version: prompt %p',
    (count, reviewCount, version, expected) => {
      // The matching version is read from the running app, so the row stays valid when the version
      // number changes. The other text only has to differ from it.
      const reviewedVersion = version === 'same' ? getAppVersion() : '0.0.1-old';
      expect(shouldPromptReview({ photoFavoriteCount: count, reviewCount, reviewedVersion })).toBe(
        expected,
      );
    },
  );

  // A missing download record counts the same as an idle one, while a missing item disables the
  // button.
  it.each([
    ['no item', undefined, undefined, false],
    ['no record', photo(1), undefined, true],
    ['an idle record', photo(1), exampleDownload({ id: 1, status: 'idle' }), true],
    ['a running download', photo(1), exampleDownload({ id: 1, status: 'loading' }), false],
  ])('download with %s', (_name, item, record, expected) => {
    expect(isDownloadEnabled(item, record)).toBe(expected);
  });
});

describe('MediaItemsSlider', () => {
  it('asks for more at index 13 of 24 and on every later page until the list grows', () => {
    // The mock never adds photos, so the list stays at 24 and index 14 asks again. A host's
    // loadMore therefore has to cope with repeated calls while a page is on its way.
    const loadMore = jest.fn();
    renderViewer({ hasMore: () => true, loadMore });
    scrollToIndex(12);
    expect(loadMore).not.toHaveBeenCalled();
    scrollToIndex(13);
    expect(loadMore).toHaveBeenCalledTimes(1);
    scrollToIndex(14);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('never asks for more without a way to know there is more', () => {
    const loadMore = jest.fn();
    // Index 20 is well past the point where more would be requested, so the missing hasMore is the
    // only thing that holds the call back.
    renderViewer({ loadMore });
    scrollToIndex(20);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('clamps the start index for the footer and the favourite', () => {
    const onFavoritePress = jest.fn();
    // With three photos the last index is 2, so a start at 10 is pulled back to the record 57003.
    renderViewer({ data: photos(3), initialIndex: 10, onFavoritePress });
    fireEvent.press(screen.getByTestId('viewer-icon-favorite-border'));
    expect(onFavoritePress).toHaveBeenCalledWith(expect.objectContaining({ id: 57003 }));
  });

  it('favours at once and nudges once, after the change is taken, for a photo that can be bought', async () => {
    // Resolving to null stands for a change that was accepted. The failure test below resolves to
    // an object instead.
    const onFavoritePress = jest.fn(async () => null);
    const { actions } = renderViewer({ initialIndex: 3, onFavoritePress });
    fireEvent.press(screen.getByTestId('viewer-icon-favorite-border'));
    // The host receives the record as it was before the press, with isFavorite still false,
    // although the icon has already changed.
    expect(onFavoritePress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 57004, isFavorite: false }),
    );
    expect(screen.getByTestId('viewer-icon-favorite')).toBeTruthy();
    // An empty async act lets the handler's promise settle. The nudge is queued only after that,
    // so reading the actions earlier would miss it.
    await act(async () => undefined);
    const queued = actions.filter((a) => a.type === ActionTypes.SNACKBAR__QUEUE);
    // Comparing the whole filtered list also proves that there was a single nudge.
    expect(queued).toEqual([
      expect.objectContaining({
        payload: { scope: 'main', type: 'nudge', props: { itemId: 57004, duration: 5000 } },
      }),
    ]);
  });

  // The two rows use the two failure shapes the viewer has to read: one error object with a
  // message, and a list of plain texts.
  it.each([
    [
      'a refusal',
      { error: { title: 'Server Error', message: 'Something went wrong' } },
      'Something went wrong',
    ],
    [
      'a list of texts',
      { errors: ['This photo was removed by the camp.'] },
      'This photo was removed by the camp.',
    ],
  ])(
    'puts a failed favourite back and says so on %s, with no nudge',
    async (_name, failure, text) => {
      // The failure arrives as a resolved value, not as a rejection, so the viewer has to inspect
      // the result to notice it.
      const onFavoritePress = jest.fn(async () => failure);
      const { actions } = renderViewer({ initialIndex: 3, onFavoritePress });
      fireEvent.press(screen.getByTestId('viewer-icon-favorite-border'));
      // The heart fills before the answer is known and goes back once the promise settles, so the
      // icon is checked on both sides of the wait.
      expect(screen.getByTestId('viewer-icon-favorite')).toBeTruthy();
      await act(async () => undefined);
      expect(screen.getByTestId('viewer-icon-favorite-border')).toBeTruthy();
      const queued = actions.filter((a) => a.type === ActionTypes.SNACKBAR__QUEUE);
      // A nudge would add a second entry to this list, so the comparison rules it out without a
      // check of its own.
      expect(queued).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({
            type: 'notice',
            props: expect.objectContaining({ error: true, message: expect.stringContaining(text) }),
          }),
        }),
      ]);
    },
  );

  it('does not nudge for a photo in the cart and hides a nudge on a page change', () => {
    // Index 9 is photo 57010, the one with a cart entry, which is why the cart icon offers
    // removal.
    const { actions } = renderViewer({ initialIndex: 9 });
    expect(screen.getByTestId('viewer-icon-remove-shopping-cart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer-icon-favorite-border'));
    expect(actions.some((a) => a.type === ActionTypes.SNACKBAR__QUEUE)).toBe(false);
    scrollToIndex(10);
    // Exactly one hide is expected for the page change, and it names the nudge type within its
    // scope.
    expect(actions.filter((a) => a.type === ActionTypes.SNACKBAR__HIDE)).toEqual([
      expect.objectContaining({ payload: { scope: 'main', type: 'nudge' } }),
    ]);
  });

  it('shows only the close button without items', () => {
    renderViewer({ data: undefined });
    expect(screen.getByTestId('viewer-close')).toBeTruthy();
    expect(screen.queryByTestId('viewer-icon-favorite-border')).toBeNull();
    expect(screen.queryByTestId('viewer-icon-share')).toBeNull();
    expect(screen.queryByTestId('viewer-icon-add-shopping-cart')).toBeNull();
  });

  it.each([
    [5, false],
    [6, true],
  ])(
    'after a favourite with %p favourites in all, the close prompts a review: %p',
    (count, prompt) => {
      const onClosePress = jest.fn();
      const onClosed = jest.fn();
      // The favourite count comes from the session and the press does not raise it for this
      // decision: 5 stays below the limit, while 6 reaches it.
      const { actions } = renderViewer(
        { onClosePress, onClosed },
        { photoFavoriteCount: count, reviewCount: 0, reviewedVersion: null },
      );
      fireEvent.press(screen.getByTestId('viewer-icon-favorite-border'));
      fireEvent.press(screen.getByTestId('viewer-close'));
      expect(onClosePress).toHaveBeenCalledTimes(1);
      // Since the host closes the viewer itself here, the slider has to call onClosed directly.
      expect(onClosed).toHaveBeenCalledTimes(1);
      const opened = actions.filter((a) => a.type === ActionTypes.MODAL__OPEN);
      expect(opened).toHaveLength(prompt ? 1 : 0);
      if (prompt)
        expect(opened[0].payload).toEqual(
          expect.objectContaining({ modalKey: 'dialog', backdropPressEnabled: false }),
        );
    },
  );

  it('closes its modal with the host’s onClosed when the host has no close of its own', () => {
    const onClosed = jest.fn();
    // Without onClosePress the slider dispatches the close action and sends onClosed along in its
    // props.
    const { actions } = renderViewer({ onClosed });
    fireEvent.press(screen.getByTestId('viewer-close'));
    const closing = actions.find((a) => a.type === ActionTypes.MODAL__CLOSE);
    expect(closing?.payload).toEqual({ props: { onClosed } });
  });

  it('shares the current photo and lets the button go again, also after a failed conversion', async () => {
    // Each Once value serves a single call, so the second share needs a conversion result of its
    // own further down.
    jest.mocked(convertMediaItemToBase64).mockResolvedValueOnce('data:image/png;base64,AAAA');
    jest.mocked(openShareSheet).mockResolvedValueOnce(undefined as never);
    renderViewer();
    fireEvent.press(screen.getByTestId('viewer-icon-share'));
    await waitFor(() =>
      expect(openShareSheet).toHaveBeenCalledWith(
        expect.objectContaining({ url: 'data:image/png;base64,AAAA' }),
      ),
    );
    // The button must be enabled again before the second press, because fireEvent does not deliver
    // a press to a disabled control.
    await waitFor(() => expect(screen.getByTestId('viewer-icon-share')).toBeEnabled());

    // A failed conversion shows up as undefined rather than as an exception.
    jest.mocked(convertMediaItemToBase64).mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('viewer-icon-share'));
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByTestId('viewer-icon-share')).toBeEnabled());
    // The count is still 1 from the first share, so the failed conversion did not open a second
    // sheet.
    expect(openShareSheet).toHaveBeenCalledTimes(1);
  });
});
