/*
 * Renders the plain summary screen with given credits and route params, then checks its lines, its
 * amounts, the color of the remaining line and the move to the credits page. The default letter
 * costs 5 credits: 1 for the note, 2 for the photo and 2 for the reply stationery. Navigation is
 * replaced by a spy before each test, so a press is checked by the call it makes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { AppConfig } from '@/config/appConfig';
import { navigationService } from '@/navigation/navigationService';
import { defaultTheme } from '@/theme';

import NoltNoteSummaryScreen, { type NoltNoteSummaryParams } from './NoltNoteSummaryScreen';

/**
 * The prices come from the app's config while the expected texts below are fixed, so changing one
 * of these prices fails the first test.
 */
const prices = AppConfig.newNoltNote.featureCredits;
const letter: NoltNoteSummaryParams = {
  featureCredits: prices,
  orderFeatures: ['noltNote', 'addPhoto', 'noltReplyStationery'],
  messageCost: 5,
};

/**
 * Flattens nested style arrays and keeps the last color set, as React Native does when it merges
 * styles; null entries and entries without a color are passed over.
 */
const colorOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as ({
    color?: string;
  } | null)[];
  return style.reduce<string | undefined>((c, s) => s?.color ?? c, undefined);
};

const line = (testID: string) => within(screen.getByTestId(testID));

beforeEach(() => {
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => true);
});

describe('order summary', () => {
  it('lists each feature with its price, then the total', () => {
    renderWithStore(<NoltNoteSummaryScreen credits={2} route={{ params: letter }} />);
    expect(screen.getByText('Show your love with a fun note.')).toBeTruthy();
    expect(screen.getByText('Review the total cost of your new note.')).toBeTruthy();
    // Each amount is looked for within its own line, since "2 Credits" appears on three of them.
    [
      ['summary-line-noltNote', 'New Note', '1 Credits'],
      ['summary-line-addPhoto', 'Attached Photo', '2 Credits'],
      ['summary-line-noltReplyStationery', 'Nolt Reply Stationery', '2 Credits'],
      ['summary-total', 'Total', '5 Credits'],
      ['summary-remaining', 'Remaining', '2 Credits'],
    ].forEach(([id, title, amount]) => {
      expect(line(id).getByText(title)).toBeTruthy();
      expect(line(id).getByText(amount)).toBeTruthy();
    });
  });

  // The letter costs 5, so holding 2 gives the error color, while holding exactly 5 counts as
  // enough.
  test.each([
    [2, defaultTheme.textColor.error],
    [5, defaultTheme.textColor.valid],
  ])('with %i credits the remaining line is drawn in %s', (credits, color) => {
    renderWithStore(<NoltNoteSummaryScreen credits={credits} route={{ params: letter }} />);
    expect(colorOf('summary-remaining-amount')).toBe(color);
    expect(screen.getByTestId('summary-remaining-amount')).toHaveTextContent(`${credits} Credits`);
  });

  // A feature priced at 0 keeps its line.
  it('a feature made free reads 0 Credits', () => {
    renderWithStore(
      <NoltNoteSummaryScreen
        credits={1}
        route={{
          params: {
            featureCredits: { ...prices, addPhoto: 0 },
            orderFeatures: ['noltNote', 'addPhoto'],
            messageCost: 1,
          },
        }}
      />,
    );
    expect(line('summary-line-addPhoto').getByText('0 Credits')).toBeTruthy();
    expect(line('summary-total').getByText('1 Credits')).toBeTruthy();
  });

  it('"Add More Credits" opens the credits page, naming the composer', () => {
    renderWithStore(<NoltNoteSummaryScreen credits={2} route={{ params: letter }} />);
    fireEvent.press(screen.getByTestId('summary-add-credits'));
    expect(navigationService.navigate).toHaveBeenCalledWith('signed-in__credits', {
      callbackRoute: 'signed-in__new-nolt-note',
    });
  });
});
