/*
 * Checks that the browser's card carries the level-1 surface, shadow and corners on its outer box
 * and the plain test id on its inner one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { DefaultTheme } from 'react-native-paper';

import FeedCard from './FeedCard.web';

describe('FeedCard (browser)', () => {
  it('draws the kit card’s level-1 surface and shadow around its content, with its test ids', () => {
    render(
      <FeedCard style={{ borderRadius: 4 }} testID="feed-item-7">
        <Text>Post</Text>
      </FeedCard>,
    );
    const outer = StyleSheet.flatten(screen.getByTestId('feed-item-7-container').props.style);
    expect(outer).toMatchObject({
      backgroundColor: DefaultTheme.colors.elevation.level1,
      boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
      borderRadius: 4,
    });
    // An exact match: the caller's `style` has to land on the outer box, never on this one.
    expect(StyleSheet.flatten(screen.getByTestId('feed-item-7').props.style)).toEqual({
      flexShrink: 1,
    });
    expect(screen.getByText('Post')).toBeTruthy();
  });
});
