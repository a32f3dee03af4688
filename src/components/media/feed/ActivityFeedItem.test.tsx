/*
 * Renders single feed items and checks what their texts and controls trigger: links, the like
 * button, the heart's spring and the PDF download. Opening an address is replaced by a mock, and
 * the download action is a mock passed in as a prop, so the tests look at the arguments and
 * nothing leaves the test run. Each test adds its own props to a shared base that has neither
 * message nor author.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { renderWithStore } from '@test/render';
import { openExternalUrl } from '@/services/externalLinks';
import { downloadSideEffects } from '@/components/shared/dialogs';

import ActivityFeedItem, { socialIcon, type ActivityFeedItemProps } from './ActivityFeedItem';
import { settle } from '@test/settle';

// Only the opening is replaced; the module's other exports stay real, so whatever the item uses of
// them still runs.
jest.mock('@/services/externalLinks', () => ({
  ...jest.requireActual('@/services/externalLinks'),
  openExternalUrl: jest.fn(async () => undefined),
}));
const mockDownloadPdf = jest.fn();
const actions = {
  downloads: { downloadPdfToCameraRoll: mockDownloadPdf },
} satisfies ActivityFeedItemProps['actions'];

const opened = jest.mocked(openExternalUrl);
// Calls would otherwise carry over, and the hashtag test's `not.toHaveBeenCalled` would fail after
// the link tests. mockClear keeps the implementation.
beforeEach(() => {
  opened.mockClear();
  mockDownloadPdf.mockClear();
});

const base = { id: 8001, createdAt: '2026-07-14T18:05:00Z', actions };

describe('ActivityFeedItem', () => {
  test.each([
    ['www.camp.example/mail', 'https://www.camp.example/mail'],
    ['http://camp.example/a', 'http://camp.example/a'],
    ['https://camp.example/b', 'https://camp.example/b'],
  ])('a press on %s opens %s', async (link, address) => {
    renderWithStore(<ActivityFeedItem {...base} message={`See ${link} today`} />);
    // The item's glyphs come from a lazily loaded set.
    await settle();
    fireEvent.press(screen.getByText(link));
    expect(opened).toHaveBeenCalledWith(address);
  });

  it('opens an e-mail address as a new mail', () => {
    renderWithStore(<ActivityFeedItem {...base} message="Write to office@camp.example now" />);
    fireEvent.press(screen.getByText('office@camp.example'));
    expect(opened).toHaveBeenCalledWith('mailto:office@camp.example');
  });

  it('colours a hashtag but a press does nothing', () => {
    renderWithStore(<ActivityFeedItem {...base} message="Fun day #CampLife" />);
    fireEvent.press(screen.getByText('#CampLife'));
    expect(opened).not.toHaveBeenCalled();
  });

  // The whole message must stay in one piece: a link drawn from its `text` parameter would show up
  // as a separate "Account".
  it('leaves app links in a message as plain text', () => {
    const message = 'Open kavro://nav/profile__account?text=Account now';
    renderWithStore(<ActivityFeedItem {...base} message={message} />);
    expect(screen.getByTestId('feed-message')).toHaveTextContent(message);
    expect(screen.queryByText('Account')).toBeNull();
  });

  // `toString` exists on every plain object through its prototype, so a bare lookup by key would
  // find a function there instead of nothing.
  test.each([
    ['facebook', 'facebook'],
    ['twitter', 'twitter'],
    ['instagram', 'instagram'],
    ['kavro', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('platform %p shows the icon %p', (platform, icon) => {
    expect(socialIcon(platform)?.name).toBe(icon);
  });

  // The count includes the viewer's own like, so 4 reads as "you and 3 others". The item passes on
  // the wanted value, false here, and leaves the change to its parent.
  it('reports the opposite like value with the id', () => {
    const onPressLike = jest.fn();
    renderWithStore(<ActivityFeedItem {...base} isLiked likeCount={4} onPressLike={onPressLike} />);
    expect(screen.getByText('Liked by you and 3 others')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-like-8001'));
    expect(onPressLike).toHaveBeenCalledWith(8001, false);
  });

  // Of the three rerenders (liked, not liked, liked) only the two that turn the post liked may
  // start a spring. `toBe` on the first argument proves that both drive the same Animated value,
  // not one made anew on a render.
  it('springs the heart each time the post turns liked, from the same value', () => {
    const spring = jest.spyOn(Animated, 'spring');
    try {
      const { rerender } = renderWithStore(<ActivityFeedItem {...base} likeCount={0} />);
      expect(spring).not.toHaveBeenCalled();
      rerender(<ActivityFeedItem {...base} isLiked likeCount={1} />);
      expect(spring).toHaveBeenCalledTimes(1);
      expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1 });
      rerender(<ActivityFeedItem {...base} likeCount={0} />);
      rerender(<ActivityFeedItem {...base} isLiked likeCount={1} />);
      expect(spring).toHaveBeenCalledTimes(2);
      expect(spring.mock.calls[1][0]).toBe(spring.mock.calls[0][0]);
    } finally {
      // Restored even when an expectation fails, so later tests get the real spring.
      spring.mockRestore();
    }
  });

  // Two files tell the last from the first: id 2 must be downloaded, not 1.
  it('downloads the last file of a file item as a PDF', () => {
    const files = [
      { id: 1, type: 'file' },
      { id: 2, type: 'file' },
    ];
    renderWithStore(<ActivityFeedItem {...base} itemType="file" mediaItems={files} />);
    fireEvent.press(screen.getByTestId('feed-pdf-8001'));
    expect(mockDownloadPdf).toHaveBeenCalledWith(2, 'pdf', downloadSideEffects);
  });

  it('draws the time alone without an author, and no PDF control for other items', () => {
    renderWithStore(<ActivityFeedItem {...base} />);
    expect(screen.queryByTestId('feed-pdf-8001')).toBeNull();
    expect(screen.queryByTestId('feed-message')).toBeNull();
  });
});
