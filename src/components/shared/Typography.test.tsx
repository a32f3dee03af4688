/*
 * Covers the replacement of camp-vocabulary placeholders and the styles of the text levels. The
 * placeholder tests put a camp into the session of a test store and read the rendered text; the
 * level tests read the flattened style or the shared style table.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, storeWith } from '@test/navigation';
import { defaultTheme } from '@/theme';

import { Body1, ButtonText, Caption1, Heading6, textStylesObject } from './Typography';
import { exampleSession } from '@test/examples';

/**
 * Each word differs from the default vocabulary, so a pass shows that the camp's label was used.
 */
const words = {
  participantLabel: 'scout',
  orgLabel: 'club',
  noltNoteLabel: 'letter',
  noltReplyLabel: 'answer',
  cabinLabel: 'tent',
};
/**
 * Only `currentCamp` varies between tests; the rest of the session comes from the example.
 */
const campStore = (currentCamp: Record<string, unknown>) =>
  storeWith({ session: exampleSession({ currentCamp }) });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('label placeholders', () => {
  // Lower-case placeholders give the label as stored, capitalised ones raise its first letter:
  // `scout` for `{camper}`, `Scout` for `{Camper}`.
  test.each([
    ['{camper}', 'scout'],
    ['{org}', 'club'],
    ['{note}', 'letter'],
    ['{reply}', 'answer'],
    ['{cabin}', 'tent'],
    ['{Camper}', 'Scout'],
    ['{Org}', 'Club'],
    ['{Note}', 'Letter'],
    ['{Reply}', 'Answer'],
    ['{Cabin}', 'Tent'],
  ])('%s reads %s', (placeholder, word) => {
    renderWithProviders(<Body1 text={`a ${placeholder} b`} replaceLabels testID="t" />, {
      store: campStore(words),
    });
    expect(screen.getByTestId('t')).toHaveTextContent(`a ${word} b`);
  });

  // An empty camp falls back to the default words, whereas an empty label counts as a real value
  // and leaves "Add another ?". Names are matched exactly, so `{CAMPER}` and `{notes}` stay as
  // written.
  test.each([
    ['every occurrence', 'Add {camper} and {camper}', {}, 'Add camper and camper'],
    ['the defaults', 'New {Camper}s and {Note}', {}, 'New Campers and Nolt note'],
    ['no placeholders', 'Plain text', words, 'Plain text'],
    ['other casings and words', '{CAMPER} {camp} {notes}', words, '{CAMPER} {camp} {notes}'],
    ['an empty label', 'Add another {camper}?', { participantLabel: '' }, 'Add another ?'],
  ])('replaces %s', (_label, text, camp, expected) => {
    renderWithProviders(<Body1 text={text} replaceLabels testID="t" />, { store: campStore(camp) });
    expect(screen.getByTestId('t')).toHaveTextContent(expected);
  });

  // The store holds replacement words here too, so only the missing flag keeps the placeholder.
  test('without replaceLabels the placeholder shows as written', () => {
    renderWithProviders(<Body1 text="Add another {camper}?" testID="t" />, {
      store: campStore(words),
    });
    expect(screen.getByTestId('t')).toHaveTextContent('Add another {camper}?');
  });

  // Only `text` goes through the replacement, even with the flag set.
  test('children are never replaced', () => {
    renderWithProviders(
      <Body1 replaceLabels testID="t">
        {'{camper}'}
      </Body1>,
      { store: campStore(words) },
    );
    expect(screen.getByTestId('t')).toHaveTextContent('{camper}');
  });
});

describe('the text levels', () => {
  test('a number shows its digits', () => {
    renderWithProviders(<Caption1 text={5} testID="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent('5');
  });

  test('children show when no text is given', () => {
    renderWithProviders(
      <Heading6 testID="t">
        <Text>nested</Text>
      </Heading6>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('nested');
  });

  test.each([
    ['the theme colour by default', undefined, defaultTheme.textColor.primary],
    ["the caller's colour", '#123456', '#123456'],
  ])('draws in %s', (_label, color, expected) => {
    renderWithProviders(<Body1 text="x" color={color} testID="t" />);
    expect(styleOf('t').color).toBe(expected);
  });

  // The caller's 30 replaces the level's line height of 24, while size and weight remain from
  // `body1`.
  test('the caller style is laid over the level', () => {
    renderWithProviders(<Body1 text="x" style={{ lineHeight: 30 }} testID="t" />);
    expect(styleOf('t')).toMatchObject({ fontSize: 16, fontWeight: '500', lineHeight: 30 });
  });

  // The value is the iOS branch of the style table, which is chosen when the module loads.
  test('body 1 tightens its letter spacing for this platform', () => {
    expect(textStylesObject.body1.letterSpacing).toBe(-0.44);
  });

  // An empty string counts as no text, just like null or undefined.
  test('ButtonText falls back to its children when the text is empty', () => {
    renderWithProviders(
      <ButtonText text="" testID="t">
        kids
      </ButtonText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('kids');
    // These three values come from the `button` entry, which has no component made by the level
    // factory.
    expect(styleOf('t')).toMatchObject({ fontSize: 14, fontWeight: '600', letterSpacing: 0.75 });
  });
});
