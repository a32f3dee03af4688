/*
 * Renders the camper form in a real store and checks what the user sees against the record handed
 * to `onSubmit`. `setup` supplies the props and a dialog host, `choose` drives one date picker
 * from opening to confirming, and `fieldText` and `submitLabel` read the result back. Timers are
 * fake, so a test that opens a dialog has to advance the clock itself before it looks for the
 * dialog. The alert service is mocked, and the delete tests press its buttons by calling their
 * handlers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { connect } from 'react-redux';

import DialogModalHost from '@/components/shared/hosts/DialogModalHost';
import { renderWithStore } from '@test/render';
import type { Camper } from '@/services/api/types';
import { showAlert } from '@/services/alert';
import { pickActions } from '@/store';

import CamperFormView, {
  camperFormPicks,
  sessionOptions,
  type CamperFormProps,
} from './CamperForm';

// Bound as the form's binding binds it: the pickers open their dialogs in the rendered store.
const CamperForm = connect(null, pickActions(camperFormPicks))(CamperFormView);

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.useFakeTimers();
// The mock is shared by the tests here, and the delete test reads `mock.calls[0]` and counts
// calls, so calls left from an earlier test would break it.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Session 39 is missing from `campSessions`, which makes Ada the case of a camper whose session
 * the camp no longer lists. Her birthdate is stored year first, while the form sends it day first:
 * `2014-05-03` goes out as `03-05-2014`.
 */
const ada: Camper = {
  id: 201,
  firstname: 'Ada',
  lastname: 'Lindqvist',
  name: 'Ada Lindqvist',
  initials: 'AL',
  faceThumb: '',
  birthdate: '2014-05-03',
  sessions: [{ id: 39, title: 'Old Session', dateRange: 'Jun 1 - Jun 7' }],
};

const campSessions = [
  { id: 31, title: 'Session 1', dateRange: 'Jun 28 - Jul 11' },
  { id: 32, title: 'Session 2', dateRange: 'Jul 12 - Jul 25' },
];

/**
 * `actions` is left out because `connect` supplies it. Overrides are spread last and so win over
 * the defaults; the default `status` is one that shows no delete block.
 */
function setup(overrides: Partial<Omit<CamperFormProps, 'actions'>> = {}) {
  const props: Omit<CamperFormProps, 'actions'> = {
    sessions: campSessions,
    loading: false,
    error: null,
    onSubmit: jest.fn(),
    onDelete: jest.fn(async () => undefined),
    navigation: { navigate: jest.fn(), setParams: jest.fn() },
    participantLabel: 'camper',
    canEditSessions: true,
    status: { camperStatus: 'true', familyManager: true },
    ...overrides,
  };
  // The pickers open their dialogs through the store, so the host must be rendered beside the
  // form; without it `choose` would find no dialog to press in.
  const view = renderWithStore(
    <>
      <CamperForm {...props} />
      <DialogModalHost />
    </>,
  );
  return { ...view, props };
}

/**
 * Takes the first text with at least one character inside the field, which is the choice itself or
 * "-".
 */
const fieldText = (field: string) =>
  within(screen.getByTestId(`camper-form-${field}`)).queryAllByText(/./)[0]?.props.children;

/**
 * `title` is the entry as the dialog lists it, such as `March` or `7`, not the shortened text the
 * field shows afterwards (`Mar`, `7th`). Pressing an entry only marks it; the submit button hands
 * it to the form.
 */
function choose(field: 'month' | 'day' | 'year', title: string) {
  fireEvent.press(screen.getByTestId(`camper-form-${field}`));
  // Gives the dialog time to open before it is queried.
  act(() => {
    jest.advanceTimersByTime(500);
  });
  const dialog = screen.getByTestId('list-select-dialog');
  fireEvent.press(within(dialog).getByText(title));
  fireEvent.press(within(dialog).getByTestId('list-select-submit'));
  // Lets the dialog close, so that the next call does not meet the old one.
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * The pattern matches both the add and the update label, so one helper serves both modes.
 */
const submitLabel = () =>
  within(screen.getByTestId('camper-form-submit')).getByText(/PROFILE/).props.children;

test('add mode: titled for the label, sends trimmed names and the chosen date, photo null', () => {
  const { props } = setup();
  expect(props.navigation.setParams).toHaveBeenCalledWith({ title: 'Add camper' });
  expect(submitLabel()).toBe("ADD CAMPER'S PROFILE");
  // Both names are still empty here, which is enough to disable the button.
  expect(screen.getByTestId('camper-form-submit')).toBeDisabled();
  expect(screen.getByText('Tap to Add a Photo')).toBeTruthy();
  expect(['month', 'day', 'year'].map(fieldText)).toEqual(['-', '-', '-']);

  fireEvent.changeText(screen.getByTestId('camper-form-firstname'), ' Ann ');
  fireEvent.changeText(screen.getByTestId('camper-form-lastname'), 'Lee');
  choose('month', 'March');
  choose('day', '7');
  choose('year', '2014');
  expect(['month', 'day', 'year'].map(fieldText)).toEqual(['Mar', '7th', '2014']);
  fireEvent.press(screen.getByTestId('camper-form-submit'));

  // The date is day first and padded to two digits: 7 March 2014 becomes `07-03-2014`. The blanks
  // around `Ann` are gone, and the untouched photo goes out as null.
  expect(props.onSubmit).toHaveBeenCalledWith({
    firstname: 'Ann',
    lastname: 'Lee',
    birthdate: '07-03-2014',
    sessionIds: [],
    photo: null,
  });
});

test('names of blanks keep the button disabled', () => {
  setup();
  fireEvent.changeText(screen.getByTestId('camper-form-firstname'), '   ');
  fireEvent.changeText(screen.getByTestId('camper-form-lastname'), ' ');
  expect(screen.getByTestId('camper-form-submit')).toBeDisabled();
});

test('edit mode opens on the camper and sends the date unchanged, without a photo', () => {
  const { props } = setup({ route: { params: { initialCamper: ada } } });
  expect(props.navigation.setParams).toHaveBeenCalledWith({ title: 'Edit camper' });
  expect(['month', 'day', 'year'].map(fieldText)).toEqual(['May', '3rd', '2014']);
  expect(submitLabel()).toBe("UPDATE Ada Lindqvist's PROFILE");
  expect(screen.getByText('Tap to Replace Photo')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('camper-form-firstname'), 'Adele');
  // The label keeps the name the form was opened with, although the first name now reads Adele.
  expect(submitLabel()).toBe("UPDATE Ada Lindqvist's PROFILE");
  fireEvent.press(screen.getByTestId('camper-form-submit'));
  // A `photo: null` in the record would fail this match, so a camper edited without touching the
  // picture must not carry one.
  expect(props.onSubmit).toHaveBeenCalledWith({
    id: 201,
    firstname: 'Adele',
    lastname: 'Lindqvist',
    birthdate: '03-05-2014',
    sessionIds: [39],
  });
});

test('the 31st under January, then April: the day is unchosen and no date is sent', () => {
  const { props } = setup({ route: { params: { initialCamper: ada } } });
  choose('month', 'January');
  // January takes the 31st. April has 30 days, so the change of month drops the day and keeps the
  // year.
  choose('day', '31');
  choose('month', 'April');
  expect(['month', 'day', 'year'].map(fieldText)).toEqual(['Apr', '-', '2014']);
  // Opens the day dialog by hand instead of through `choose`, because its list has to be inspected
  // before it closes.
  fireEvent.press(screen.getByTestId('camper-form-day'));
  act(() => {
    jest.advanceTimersByTime(500);
  });
  const dialog = screen.getByTestId('list-select-dialog');
  expect(within(dialog).queryByText('31')).toBeNull();
  expect(within(dialog).getByText('30')).toBeTruthy();
  fireEvent.press(within(dialog).getByText('CANCEL'));
  act(() => {
    jest.advanceTimersByTime(500);
  });
  fireEvent.press(screen.getByTestId('camper-form-submit'));
  // `expect.anything()` matches whatever is not null or undefined, so this accepts a record whose
  // `birthdate` is absent or undefined.
  expect(props.onSubmit).toHaveBeenCalledWith(
    expect.not.objectContaining({ birthdate: expect.anything() }),
  );
});

test('an unreadable stored date leaves the fields unchosen and sends no date', () => {
  // The month named in the text is not picked out: a date that cannot be read as a whole leaves
  // the three parts unchosen.
  const { props } = setup({
    route: { params: { initialCamper: { ...ada, birthdate: 'sometime in May' } } },
  });
  expect(['month', 'day', 'year'].map(fieldText)).toEqual(['-', '-', '-']);
  fireEvent.press(screen.getByTestId('camper-form-submit'));
  // Stricter than a check for undefined: the key itself must be missing from the record.
  expect(jest.mocked(props.onSubmit).mock.calls[0][0]).not.toHaveProperty('birthdate');
});

test("the camper's own sessions are offered after the camp's, each id once", () => {
  // Session 32 is in both lists and appears once, in the camp's place; 39 is the camper's own and
  // is added at the end. The date range becomes the subtitle.
  expect(sessionOptions(campSessions, [campSessions[1], ada.sessions![0]])).toEqual([
    { id: 31, title: 'Session 1', subtitle: 'Jun 28 - Jul 11' },
    { id: 32, title: 'Session 2', subtitle: 'Jul 12 - Jul 25' },
    { id: 39, title: 'Old Session', subtitle: 'Jun 1 - Jun 7' },
  ]);
});

test.each([
  [
    'hidden for the Add a Camp owner',
    { hideSessions: true, hidePhoto: true, hideDateOfBirth: true },
  ],
])('the optional fields are %s', (_label, hidden) => {
  const { props } = setup(hidden);
  expect(screen.queryByTestId('multi-select-input')).toBeNull();
  expect(screen.queryByTestId('camper-form-photo')).toBeNull();
  expect(screen.queryByTestId('camper-form-month')).toBeNull();
  fireEvent.changeText(screen.getByTestId('camper-form-firstname'), 'mia');
  fireEvent.changeText(screen.getByTestId('camper-form-lastname'), 'berg');
  fireEvent.press(screen.getByTestId('camper-form-submit'));
  // Hiding a field does not take its key out of the record: the sessions still go out as an empty
  // list and the photo as null. The birthdate is absent because no date was chosen.
  expect(props.onSubmit).toHaveBeenCalledWith({
    firstname: 'mia',
    lastname: 'berg',
    sessionIds: [],
    photo: null,
  });
});

test('the error of the request shows under the button', () => {
  setup({ error: { message: 'First name and last name can’t be blank.' } });
  expect(screen.getByTestId('camper-form-error')).toHaveTextContent(
    'First name and last name can’t be blank.',
  );
});

describe('the delete block', () => {
  const manager = { camperStatus: 'false', familyManager: true };

  // Each row departs from `manager` in one value. The second holds the boolean `false`, which does
  // not count as the string `'false'`.
  test.each([
    [{ camperStatus: 'true', familyManager: true }],
    [{ camperStatus: false, familyManager: true }],
    [{ camperStatus: 'false', familyManager: false }],
  ])('is absent for %p', (status) => {
    setup({ status, route: { params: { initialCamper: ada } } });
    expect(screen.queryByTestId('camper-form-delete')).toBeNull();
  });

  test('in add mode holds only the disabled button', () => {
    // Without a camper there is nothing to delete, so the button is shown but cannot be pressed.
    setup({ status: manager });
    expect(screen.getByTestId('camper-form-delete')).toBeDisabled();
    expect(screen.getByText("DELETE  CAMPER'S PROFILE")).toBeTruthy();
  });

  test('in edit mode asks, then deletes by id and is busy until the deletion ends', async () => {
    // Holds the resolver of the pending deletion, so the test decides when the deletion ends.
    let finish: () => void = () => undefined;
    const onDelete = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    setup({ status: manager, onDelete, route: { params: { initialCamper: ada } } });
    expect(screen.getByText("DELETE Ada Lindqvist'S PROFILE")).toBeTruthy();
    fireEvent.press(screen.getByTestId('camper-form-delete'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Delete Camper');
    expect(message).toBe(
      "Are you sure do you want to delete Ada's profile? This will not be reversible",
    );
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
    // Stands for the user's tap on Delete. It sets the form's busy state, hence the `act`.
    act(() => buttons?.[1].onPress?.());
    expect(onDelete).toHaveBeenCalledWith(201);
    // The deletion is still pending, so this press must not ask again and the count stays at 1.
    fireEvent.press(screen.getByTestId('camper-form-delete'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The async `act` lets the form's promise chain run to its end, so the button is free again
    // before the next press raises the count to 2.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('camper-form-delete'));
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});
