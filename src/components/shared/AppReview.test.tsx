/*
 * Drives the review prompt through its paths: closing without a thumb, a thumb down with a
 * message, a thumb up by way of the store page, a change of mind, and a failed send. The component
 * is connected to a real test store while fetch, analytics and device facts are faked, so the
 * assertions see the request body that finally leaves. Tests that send call settle before they
 * look at the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { connect } from 'react-redux';

import { analyticsTracker } from '@/services/analytics';
import { mockFetch, sentRequests } from '@test/fetch';
import { openStorePage } from '@/services/storeReview';
import { ActionTypes } from '@/store/actionTypes';

import { pickActions } from '@/store';

import AppReviewBody, { appReviewPicks, shouldOfferReview } from './AppReview';
import { renderWithStore } from '@test/render';
import { settle } from '@test/settle';

jest.mock('@/services/storeReview', () => ({ openStorePage: jest.fn() }));
// Fixed device facts make the request body predictable. The system version promise never resolves,
// so the prompt still holds its initial empty string when it sends.
jest.mock('@/services/device', () => ({
  getAppVersion: () => '3.2.0',
  getDeviceModel: () => 'Pixel 8',
  getPlatformName: () => 'Android',
  getSystemVersion: jest.fn(() => new Promise(() => undefined)),
}));

const feedbackRequests = (fetch: jest.Mock) =>
  sentRequests(fetch).filter((r) => r.url.endsWith('/users/me/send_feedback'));

/**
 * Gives undefined when the main queue is missing or holds no notice, which the failure test relies
 * on.
 */
const queuedNotice = (store: any) =>
  store.getState().snackbar.main?.find((s: { type: string }) => s.type === 'notice');

// Bound as an opener binds it: the creators run against the rendered store.
const AppReview = connect(null, pickActions(appReviewPicks))(AppReviewBody);

describe('AppReview', () => {
  beforeEach(() => {
    jest.spyOn(analyticsTracker, 'logEvent').mockImplementation(() => undefined);
    jest.spyOn(analyticsTracker, 'setUserProperties').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The installed version is 3.2.0 in the mock. A count of 2 still allows a third prompt and 3
  // does not; a version already reviewed blocks the prompt even at count 0.
  test.each([
    [undefined, 0, true],
    ['3.1.0', 2, true],
    ['3.2.0', 0, false],
    ['3.1.0', 3, false],
  ])('reviewed version %s and count %i: offered %s', (version, count, offered) => {
    expect(shouldOfferReview(version, count)).toBe(offered);
  });

  it('Close without a thumb records the prompt and sends nothing', () => {
    const fetch = mockFetch({ body: {} });
    const { types } = renderWithStore(<AppReview promptLocation="gallery" />);
    fireEvent.press(screen.getByText('CLOSE'));
    // No rating was chosen, so closing must not produce a feedback request.
    expect(feedbackRequests(fetch)).toHaveLength(0);
    expect(analyticsTracker.logEvent).toHaveBeenCalledWith('close_rating', {
      prompt_location: 'gallery',
    });
    expect(types()).toContain(ActionTypes.MODAL__CLOSE);
  });

  it('a thumb down and Close sends the feedback with what was typed and thanks the user', async () => {
    const fetch = mockFetch({ body: {} });
    const { store } = renderWithStore(<AppReview promptLocation="nolt_replies" />);
    fireEvent.press(screen.getByTestId('review-dislike'));
    expect(
      screen.getByText('Sorry to hear that. Please let us know how we can improve'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('review-message'), 'More photos');
    // Close is pressed here rather than Submit: once a thumb is chosen, both take the sending
    // path.
    fireEvent.press(screen.getByText('CLOSE'));
    await settle();
    const [sent] = feedbackRequests(fetch);
    expect(sent.method).toBe('POST');
    // The action receives camel-case fields, and the body that leaves uses snake case.
    expect(sent.body).toEqual({
      rating: 'Dislike',
      message: 'More photos',
      platform: 'Android',
      device: 'Pixel 8',
      app_version: '3.2.0',
      device_os_version: '',
      prompt_location: 'nolt_replies',
    });
    expect(analyticsTracker.logEvent).toHaveBeenCalledWith('rating', {
      rating: 'Dislike',
      prompt_location: 'nolt_replies',
    });
    expect(queuedNotice(store).props).toEqual(
      expect.objectContaining({ loading: false, message: 'Feedback Received. Thank you.' }),
    );
  });

  it('a thumb up leads to the store and then to the feedback view', async () => {
    const fetch = mockFetch({ body: {} });
    renderWithStore(<AppReview promptLocation="photo_rec" />);
    fireEvent.press(screen.getByTestId('review-like'));
    // The label is written in mixed case in the prompt and upper-cased by the text button.
    fireEvent.press(screen.getByText('YES, REVIEW IT'));
    expect(openStorePage).toHaveBeenCalled();
    // The view moves on right after the store call, without waiting for any result from it.
    expect(screen.getByText('Have any feedback?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('review-message'), 'Love it');
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(feedbackRequests(fetch)[0].body).toEqual(
      expect.objectContaining({ rating: 'Like', message: 'Love it' }),
    );
  });

  // Until the store step is taken the thumbs stay on screen, so the choice can still change and
  // the view must follow the latest one.
  it('switching from up to down before the store shows the field and Submit', () => {
    renderWithStore(<AppReview promptLocation="gallery" />);
    fireEvent.press(screen.getByTestId('review-like'));
    fireEvent.press(screen.getByTestId('review-dislike'));
    expect(screen.getByTestId('review-message')).toBeTruthy();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('feedback that fails to send shows the error and keeps the text', async () => {
    // A 500 answer has to reach the prompt as an error record for its failure branch to run.
    mockFetch({ status: 500, body: {} });
    const { store } = renderWithStore(<AppReview promptLocation="gallery" />);
    fireEvent.press(screen.getByTestId('review-dislike'));
    fireEvent.changeText(screen.getByTestId('review-message'), 'Slow');
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(screen.getByTestId('review-failure')).toBeTruthy();
    // The text lives in the prompt's state and is not cleared on failure, so the user can submit
    // it again.
    expect(screen.getByTestId('review-message').props.value).toBe('Slow');
    // The thank-you notice belongs to the success path, which a failure leaves early.
    expect(queuedNotice(store)).toBeUndefined();
  });
});
