/*
 * Checks the newsletter date texts and the three card components through what they show and
 * report. Two helpers feed the cases: one builds timestamps from local clock parts, the other
 * builds a complete newsletter that each test changes only where it matters. Components are
 * rendered with renderWithStore and then queried by text or test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommunityGlyph } from '@/components/media/glyphs';
import { renderWithStore } from '@test/render';
import type { Newsletter } from '@/store/reducers/newsletters';

import { NewsletterCard, NewsletterGridItem, NewsletterHeroCard, PDF_HINT } from '.';
import { cardDate, postedLine } from './newsletterDates';

// The pin glyph's icon set loads lazily; have it ready so cards draw in one pass.
beforeAll(() => CommunityGlyph.preload());

/**
 * Months count from zero, so (2020, 5, 5, 15, 7) is 5 June 2020, 15:07. The parts are read in the
 * runner's own zone and turned into UTC, and the code under test formats back to local time, so
 * the expected texts hold in whatever zone the tests run.
 */
const local = (...parts: [number, number, number, number, number]) =>
  new Date(parts[0], parts[1], parts[2], parts[3], parts[4]).toISOString();

/**
 * Overrides are spread last, so even an explicit undefined or '' replaces the default; the tests
 * for a missing picture and an empty preview depend on this.
 */
const newsletter = (overrides: Partial<Newsletter> = {}): Newsletter => ({
  id: 6001,
  title: 'Week 2 at a glance',
  thumbnail: 'https://kavro.example/art/6001.png',
  bodyPreview: 'Swim tests and the talent show.',
  createdAt: local(2020, 5, 5, 15, 7),
  ...overrides,
});

describe('dates', () => {
  // Hour 0 has to print as 12 AM, not 0. 'yesterday' fails the date-time pattern and gives an
  // empty line.
  test.each([
    [local(2020, 5, 5, 15, 7), 'Posted 06/05/2020 at 3:07 PM'],
    [local(2021, 0, 12, 9, 5), 'Posted 01/12/2021 at 9:05 AM'],
    [local(2021, 11, 31, 0, 0), 'Posted 12/31/2021 at 12:00 AM'],
    ['yesterday', ''],
    [undefined, ''],
  ])('the posted line of %p is %p', (createdAt, expected) => {
    expect(postedLine(createdAt)).toBe(expected);
  });

  // '2020-06-05' comes back as sent because it has no time of day. '2020-13-45T10:00:00Z' does
  // match the pattern, but month 13 makes the parsed date invalid, so it also falls back to the
  // original text.
  test.each([
    [local(2020, 5, 5, 15, 7), '06/05/2020'],
    ['June 5, 2020', 'June 5, 2020'],
    ['2020-06-05', '2020-06-05'],
    ['2020-13-45T10:00:00Z', '2020-13-45T10:00:00Z'],
    [undefined, ''],
  ])('a card shows %p as %p', (createdAt, expected) => {
    expect(cardDate(createdAt)).toBe(expected);
  });
});

describe('NewsletterHeroCard', () => {
  // The default preview stays in place in the first row, which proves that the PDF hint takes
  // precedence over it.
  test.each([
    ['a PDF with a preview', { attachmentUrl: 'https://kavro.example/a.pdf' }, PDF_HINT],
    ['an article with a preview', {}, 'Swim tests and the talent show.'],
  ])('%s shows %p in its band', (_name, overrides, text) => {
    renderWithStore(<NewsletterHeroCard newsletter={newsletter(overrides)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an article without a preview shows only the date in its band', () => {
    renderWithStore(<NewsletterHeroCard newsletter={newsletter({ bodyPreview: '' })} />);
    expect(screen.queryByText(PDF_HINT)).toBeNull();
    expect(screen.getByText('06/05/2020')).toBeTruthy();
  });

  test('a press anywhere reports its newsletter', () => {
    const onPress = jest.fn();
    const item = newsletter();
    renderWithStore(<NewsletterHeroCard newsletter={item} onPress={onPress} />);
    // The press is fired on the title text and climbs to the nearest ancestor with a handler, here
    // the touchable around the whole card.
    fireEvent.press(screen.getByText('Week 2 at a glance'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('NewsletterCard and NewsletterGridItem', () => {
  test.each([true, false])('pinned %p shows the "Pinned" mark accordingly', (pinned) => {
    renderWithStore(<NewsletterCard newsletter={newsletter()} pinned={pinned} />);
    // queryByText returns null when there is no match, where getByText would throw, so one
    // assertion covers both pinned values.
    expect(screen.queryByText('Pinned') !== null).toBe(pinned);
  });

  test('neither the card nor the tile shows the PDF hint', () => {
    const pdf = newsletter({ attachmentUrl: 'https://kavro.example/a.pdf' });
    renderWithStore(
      <>
        <NewsletterCard newsletter={pdf} />
        <NewsletterGridItem newsletter={pdf} onPress={jest.fn()} itemSize={171} />
      </>,
    );
    expect(screen.queryByText(PDF_HINT)).toBeNull();
  });

  test('a tile is a square picture of the grid size over the title and date', () => {
    const onPress = jest.fn();
    const item = newsletter();
    renderWithStore(<NewsletterGridItem newsletter={item} onPress={onPress} itemSize={171} />);
    expect(screen.getByTestId('newsletter-tile-picture')).toHaveStyle({ width: 171, height: 171 });
    expect(screen.getByText('06/05/2020')).toBeTruthy();
    fireEvent.press(screen.getByText('Week 2 at a glance'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  test('every card without a picture address shows the default picture', () => {
    const bare = newsletter({ thumbnail: undefined });
    renderWithStore(
      <>
        <NewsletterHeroCard newsletter={bare} />
        <NewsletterCard newsletter={bare} />
        <NewsletterGridItem newsletter={bare} onPress={jest.fn()} itemSize={100} />
      </>,
    );
    // One default picture is expected from each of the three components, so a single one that
    // skips the fallback fails the count.
    expect(screen.getAllByTestId('image-default')).toHaveLength(3);
  });
});
