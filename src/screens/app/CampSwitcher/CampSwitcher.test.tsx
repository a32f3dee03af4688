/*
 * Covers the order of organisations as a pure function and the switcher as the user meets it. The
 * component does not draw its dialog itself but passes an element to modal.open, so the tests take
 * that element from the mock and render it in place of the button. Presses on its rows and its add
 * button are then checked against the mocked modal and session actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/navigation';

import CampSwitcher from './CampSwitcher';
import { sortOrganizations } from './campOrder';
import { fakeActions } from '@test/actions';

const org = (id: number, name: string) => ({ id, name });
const names = (list: { name?: string }[]) => list.map((o) => o.name);

describe('sortOrganizations', () => {
  // Each row isolates one part of the order. The current organisation leads even when its name
  // sorts last; equal names fall back to the id, giving 5, 7, 9; and É lands after Zoo because its
  // code unit is higher than that of any plain Latin letter, where a locale-aware comparison would
  // put it among the E names.
  test.each([
    {
      case: 'current first, the others by name without regard to case',
      orgs: [org(1, 'beta'), org(2, 'Alpha'), org(3, 'Zed Camp'), org(4, 'alpha centre')],
      current: 3,
      order: ['Zed Camp', 'Alpha', 'alpha centre', 'beta'],
    },
    {
      case: 'names equal but for case go by id',
      orgs: [org(9, 'lakeside'), org(5, 'Lakeside'), org(7, 'LAKESIDE')],
      current: undefined,
      order: ['Lakeside', 'LAKESIDE', 'lakeside'],
    },
    {
      case: 'by code unit, not locale',
      orgs: [org(1, 'Émile'), org(2, 'Zoo'), org(3, 'apple')],
      current: undefined,
      order: ['apple', 'Zoo', 'Émile'],
    },
    { case: 'no list', orgs: undefined, current: 1, order: [] },
  ])('$case', ({ orgs, current, order }) => {
    expect(names(sortOrganizations(orgs, current))).toEqual(order);
  });

  // Without the id as a tie-break, a stable sort would keep equal names in input order, and the
  // two calls would differ.
  test('the case tie does not depend on the input order', () => {
    const a = org(5, 'Lakeside');
    const b = org(9, 'lakeside');
    expect(sortOrganizations([a, b], undefined)).toEqual(sortOrganizations([b, a], undefined));
  });

  // The list belongs to the session state, and an in-place sort would change it behind the store's
  // back.
  test("the session's own list keeps its order", () => {
    const list = [org(1, 'b'), org(2, 'a')];
    sortOrganizations(list, 2);
    expect(names(list)).toEqual(['b', 'a']);
  });
});

describe('CampSwitcher', () => {
  // Defaults describe a build with several organisations and no add handler; a test overrides only
  // what it is about.
  function draw(overrides: Partial<React.ComponentProps<typeof CampSwitcher>> = {}) {
    const actions = {
      modal: { open: jest.fn(), close: jest.fn() },
      session: { changeOrganization: jest.fn() },
    };
    const props = {
      enableMultiOrg: true,
      currentCamp: { name: 'Zed Camp', organizationId: 3 },
      orgType: 'camp',
      organizations: [org(1, 'beta'), org(3, 'Zed Camp'), org(2, 'Alpha')],
      actions: fakeActions(actions),
      ...overrides,
    };
    // Keeps the render helpers, because openDialog later swaps the drawn tree through rerender.
    const utils = renderWithProviders(<CampSwitcher {...props} />);
    const openDialog = () => {
      fireEvent.press(screen.getByTestId('camp-switcher'));
      // Reads the first recorded call, so openDialog is meant to be used once per draw.
      const [element, options] = actions.modal.open.mock.calls[0];
      expect(options).toEqual({ modalKey: 'dialog' });
      utils.rerender(element);
    };
    return { ...utils, actions, openDialog };
  }

  test('a build without several organisations shows the name only', () => {
    draw({ enableMultiOrg: false });
    expect(screen.getByTestId('camp-switcher-name')).toHaveTextContent('Zed Camp');
    expect(screen.queryByTestId('camp-switcher')).toBeNull();
  });

  test('the dialog lists the current camp first, marked, and switches on another', () => {
    const { actions, openDialog } = draw({ onPressAddCamp: jest.fn() });
    openDialog();
    expect(screen.getByText('Select a Camp')).toBeTruthy();
    // Input order is 1, 3, 2. The current one, 3, moves to the front, then Alpha (2) comes before
    // beta (1).
    expect(screen.getAllByTestId(/^camp-switcher-row-/).map((row) => row.props.testID)).toEqual([
      'camp-switcher-row-3',
      'camp-switcher-row-2',
      'camp-switcher-row-1',
    ]);
    expect(screen.getAllByTestId('camp-switcher-check')).toHaveLength(1);
    // The current row can be pressed but must not switch. Checking this before the other row is
    // pressed keeps the later call from hiding a wrong one.
    fireEvent.press(screen.getByTestId('camp-switcher-row-3'));
    expect(actions.session.changeOrganization).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('camp-switcher-row-2'));
    expect(actions.modal.close).toHaveBeenCalledWith({ modalKey: 'dialog' });
    expect(actions.session.changeOrganization).toHaveBeenCalledWith(2);
  });

  // Wording depends on orgType, article included, so both the title and the add button are checked
  // for each type.
  test.each([
    ['camp', 'Select a Camp', 'Add a Camp'],
    ['org', 'Select an Org', 'Add an Org'],
  ])('orgType %s: titled %s with %s', (orgType, title, add) => {
    const onPressAddCamp = jest.fn();
    const { actions, openDialog } = draw({ orgType, onPressAddCamp });
    openDialog();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(add));
    expect(actions.modal.close).toHaveBeenCalledWith({ modalKey: 'dialog' });
    expect(onPressAddCamp).toHaveBeenCalledTimes(1);
    // Call counts alone would pass in either order. The invocation order proves that the dialog
    // closes before the host's handler runs, which may open something of its own.
    expect(actions.modal.close.mock.invocationCallOrder[0]).toBeLessThan(
      onPressAddCamp.mock.invocationCallOrder[0],
    );
  });

  // The default props leave the handler out, so the missing button follows from that alone.
  test('without an add handler there is no add button', () => {
    const { openDialog } = draw();
    openDialog();
    expect(screen.queryByTestId('camp-switcher-add')).toBeNull();
  });
});
