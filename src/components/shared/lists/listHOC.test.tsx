/*
 * Renders the shared FlatList and SectionList and checks what listHOC puts around the platform
 * list: the empty state, the choice of footer, the default keys and links in the empty message.
 * Where nothing shows on screen, as when a handler is dropped or kept, the test finds the platform
 * list itself and reads the props it received.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList as PlatformFlatList, Text } from 'react-native';

import { renderWithStore } from '@test/render';
import FlatList from './FlatList';
import SectionList from './SectionList';
import { defaultKeyExtractor } from './listHOC';

const renderRow = ({ item }: { item: { id?: number; title: string } }) => <Text>{item.title}</Text>;

describe('shared lists', () => {
  it('an empty list shows the default empty state and never asks for more', () => {
    const onEndReached = jest.fn();
    renderWithStore(<FlatList data={[]} renderItem={renderRow} onEndReached={onEndReached} />);
    expect(screen.getByText('No items yet!')).toBeTruthy();
    expect(screen.getByText('Pull to refresh or check back later')).toBeTruthy();
    // Checked one level below the wrapper, since that is where the handler must no longer arrive.
    expect(screen.UNSAFE_getByType(PlatformFlatList).props.onEndReached).toBeUndefined();
  });

  it('an empty list keeps pull to refresh', () => {
    const onRefresh = jest.fn();
    renderWithStore(
      <FlatList data={[]} renderItem={renderRow} onRefresh={onRefresh} refreshing={false} />,
    );
    // Compares identity, so the handler has to pass through the wrapper untouched.
    expect(screen.UNSAFE_getByType(PlatformFlatList).props.onRefresh).toBe(onRefresh);
  });

  // The same empty array now takes the ordinary branch of listHOC.
  it('suppressEmptyList draws the normal list', () => {
    renderWithStore(
      <FlatList
        data={[]}
        renderItem={renderRow}
        suppressEmptyList
        ListHeaderComponent={<Text>header</Text>}
      />,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.queryByText('No items yet!')).toBeNull();
  });

  // The rows follow the footer's precedence: loadingMore beats the message, hasMore hides it
  // without a spinner, and the message shows when both are off.
  test.each([
    [{ loadingMore: true, footerMessage: 'The end' }, true, false],
    [{ hasMore: true, footerMessage: 'The end' }, false, false],
    [{ footerMessage: 'The end' }, false, true],
  ])('footer for %j', (props, spinner, message) => {
    renderWithStore(
      <FlatList data={[{ id: 1, title: 'one' }]} renderItem={renderRow} {...props} />,
    );
    expect(!!screen.queryByTestId('list-loading-more')).toBe(spinner);
    expect(!!screen.queryByText('The end')).toBe(message);
  });

  // An id of 0 or an empty string gives way to the position, so several such items still get
  // distinct keys.
  test.each([
    [{ id: 42 }, 3, '42'],
    [{ id: 0 }, 3, '3'],
    [{ id: '' }, 4, '4'],
    [{}, 5, '5'],
  ])('item %j at %i is keyed %s', (item, index, key) => {
    expect(defaultKeyExtractor(item, index)).toBe(key);
  });

  // The sections array has one entry, so the header is drawn although the section holds no rows.
  it('a section list with empty sections is not empty', () => {
    renderWithStore(
      <SectionList
        sections={[{ title: 'Monday', data: [] }]}
        renderItem={renderRow as never}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      />,
    );
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.queryByText('No items yet!')).toBeNull();
  });

  it('an empty-state message with a navigation link opens the route', () => {
    // addListener returns an unsubscribe function, as React Navigation's own does, so an effect
    // that subscribes can clean up.
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        <FlatList
          data={[]}
          renderItem={renderRow}
          emptyMessage="Check kavro://nav/profile__account?text=Your%20Account&icon=personIcon please"
        />
      </NavigationContext.Provider>,
    );
    // The visible label is the decoded text parameter, with %20 turned into a space, while
    // navigate receives the route name alone.
    fireEvent.press(screen.getByText('Your Account'));
    expect(navigation.navigate).toHaveBeenCalledWith('profile__account');
  });
});
