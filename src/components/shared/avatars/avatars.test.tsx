/*
 * Tests which layers an avatar shows for given props and what the picker reports on a press.
 * Pictures are told apart by the test ids of the main and the preview image, and the ring and the
 * badge by whether their ids are found.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import CamperAvatar from './CamperAvatar';
import CamperPicker from './CamperPicker';

/**
 * The two differ where the tests look: only the first has pending photos, and only the second has
 * a face address.
 */
const campers = [
  { id: 1, initials: 'AB', faceThumb: '', pendingPhotos: 2 },
  { id: 2, initials: 'CD', faceThumb: 'https://cdn/cd.jpg', pendingPhotos: 0 },
];

describe('CamperAvatar', () => {
  it('a camper without initials or picture shows the person icon at half the size', () => {
    renderWithStore(<CamperAvatar id={5} size={60} />);
    // The icon's size is read from its font size: half of 60 is 30.
    expect(screen.getByTestId('avatar-person-icon')).toHaveStyle({ fontSize: 30 });
  });

  it('prefers the large picture, with the small one underneath', () => {
    renderWithStore(
      <CamperAvatar
        id={5}
        initials="EF"
        isLarge
        faceThumb="https://cdn/s.jpg"
        faceLarge="https://cdn/l.jpg"
      />,
    );
    expect(screen.getByTestId('image-main').props.source).toEqual(
      expect.objectContaining({ uri: 'https://cdn/l.jpg' }),
    );
    expect(screen.getByTestId('image-preview').props.source).toEqual(
      expect.objectContaining({ uri: 'https://cdn/s.jpg' }),
    );
  });

  it('an empty large address falls back to the small picture', () => {
    // The large address is an empty string here, not absent, and must still count as missing.
    renderWithStore(
      <CamperAvatar id={5} initials="EF" isLarge faceThumb="https://cdn/s.jpg" faceLarge="" />,
    );
    expect(screen.getByTestId('image-main').props.source).toEqual(
      expect.objectContaining({ uri: 'https://cdn/s.jpg' }),
    );
  });

  // The columns are the switch, the count and the expected result. Either a switch that is off or
  // a count of zero is enough to hide the badge.
  test.each([
    [true, 3, true],
    [true, 0, false],
    [false, 3, false],
  ])('showBadge %s with %i shows a badge: %s', (showBadge, badgeCount, shown) => {
    renderWithStore(
      <CamperAvatar id={5} initials="EF" showBadge={showBadge} badgeCount={badgeCount} />,
    );
    expect(!!screen.queryByTestId('camper-avatar-badge')).toBe(shown);
  });
});

describe('CamperPicker', () => {
  it('reports the pressed camper when nothing is selected', () => {
    const onSelected = jest.fn();
    renderWithStore(<CamperPicker campers={campers} onSelected={onSelected} />);
    expect(screen.queryByTestId('camper-avatar-ring')).toBeNull();
    // The press is fired on the text and travels up to the nearest handler, the touchable circle
    // around it.
    fireEvent.press(screen.getByText('CD'));
    expect(onSelected).toHaveBeenCalledWith(campers[1]);
  });

  // The second column is the argument list expected by `onSelected`: `[null]` means one call with
  // null, undefined means no call at all.
  test.each([
    [true, [null]],
    [false, undefined],
  ])('pressing the selected camper with canSelectNone %s reports %j', (canSelectNone, expected) => {
    const onSelected = jest.fn();
    renderWithStore(
      <CamperPicker
        campers={campers}
        selected={1}
        canSelectNone={canSelectNone}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByTestId('camper-avatar-ring')).toBeTruthy();
    fireEvent.press(screen.getByText('AB'));
    if (expected) expect(onSelected).toHaveBeenCalledWith(...expected);
    else expect(onSelected).not.toHaveBeenCalled();
  });

  it('shows the pending recognition counts when asked', () => {
    renderWithStore(<CamperPicker campers={campers} showBadge />);
    // The counts are 2 and 0, and zero draws no badge, so one is left.
    expect(screen.getAllByTestId('camper-avatar-badge')).toHaveLength(1);
  });
});
