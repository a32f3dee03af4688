/*
 * Checks the letter dialogs and the request behind the note preview. The dialogs are rendered with
 * a test store and judged by their text, buttons and callbacks, while `previewSource` and
 * `sendingErrorText` are called directly as plain functions. The sending dialog is rerendered with
 * successive states, so its phases are tested on one mounted instance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { AppConfig } from '@/config/appConfig';

import ActionItemsDialog from './ActionItemsDialog';
import { previewSource } from './NoltNotePreview';
import NoteSendingDialog, { sendingErrorText } from './NoteSendingDialog';

// The sent animation loads its player lazily; the dialog's words are what is checked here.
jest.mock('../shared/Animation', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, so the factory
  // can't rely on imported bindings.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Animation: () => <View testID="animation" /> };
});

describe('ActionItemsDialog', () => {
  it('draws one button per item in order; a press closes first, then acts', () => {
    // Both callbacks write to one list, which lets the test compare their order and not just that
    // they ran.
    const calls: string[] = [];
    renderWithStore(
      <ActionItemsDialog
        title="Unable to send {note}"
        message="Pick one"
        onRequestClose={() => calls.push('close')}
        actionItems={[
          { text: 'Add More Credits', primary: true, onPress: () => calls.push('credits') },
          { text: 'View Order Summary', onPress: () => calls.push('summary') },
        ]}
      />,
    );
    // The `{note}` mark in the title is filled with the note label, which is 'nolt note' under the
    // default test store.
    expect(screen.getByText('Unable to send nolt note')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toHaveTextContent('Add More Credits');
    expect(buttons[1]).toHaveTextContent('View Order Summary');
    fireEvent.press(screen.getByText('View Order Summary'));
    fireEvent.press(screen.getByText('Add More Credits'));
    // Each press gives a pair with 'close' first; the second pair shows that the buttons still
    // work after a close request, as closing is up to the caller.
    expect(calls).toEqual(['close', 'summary', 'close', 'credits']);
  });
});

describe('the sending error text', () => {
  // Covers a list with several errors, where the first wins, then an empty list and no list at
  // all, which both give the generic text.
  test.each([
    [['Injected failure 400', 'second'], 'Injected failure 400'],
    [[], 'Something went wrong'],
    [undefined, 'Something went wrong'],
  ])('errors %j read %j', (errors, text) => {
    expect(sendingErrorText(errors)).toContain(text);
  });
});

describe('NoteSendingDialog', () => {
  it('follows the send it is handed: sending, then the error, then sent', () => {
    const onPressRetry = jest.fn();
    // Building the element in one helper keeps the component type and position the same, so
    // `rerender` updates the mounted dialog and its state carries over.
    const dialog = (post: React.ComponentProps<typeof NoteSendingDialog>['post']) => (
      <NoteSendingDialog
        post={post}
        onPressRetry={onPressRetry}
        onPressViewSentNoltNotes={jest.fn()}
      />
    );
    const { rerender } = renderWithStore(dialog({ loading: true, error: null }));
    expect(screen.getByTestId('note-sending-title')).toHaveTextContent('Sending Note...');
    expect(screen.getByTestId('note-sending-progress')).toBeTruthy();
    // Loading falls to false with an error set, so the first error string replaces the spinner.
    rerender(dialog({ loading: false, error: { message: 'no' }, errors: ['Too long'] }));
    expect(screen.getByTestId('note-sending-title')).toHaveTextContent('Error');
    expect(screen.getByText('Too long')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-sending-close'));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
    // With the error cleared and nothing loading, the dialog counts the letter as sent and removes
    // the error panel.
    rerender(dialog({ loading: false, error: null }));
    expect(screen.getByTestId('note-sending-title')).toHaveTextContent('Nolt Note Sent!');
    expect(screen.queryByTestId('note-sending-error')).toBeNull();
  });
});

describe('the preview request', () => {
  // Has a camel-case key and a lower-case one, to show which of them the wire format changes.
  const body = { noltnote: { personId: 201, addons: { noltreply: false } } };

  it('posts the body in wire names to the service, with its token and versioned Accept', () => {
    // The spaces around the token must be trimmed, and `personId` must become `person_id`. The
    // body is compared as a string, so key order matters too.
    expect(previewSource(body, ' tok-1 ')).toEqual({
      uri: `${AppConfig.baseUrl}/api/noltnotes/preview.pdf`,
      method: 'POST',
      headers: {
        Accept: AppConfig.apiAcceptVersion,
        Authorization: 'Token token=tok-1',
        'Content-Type': 'application/json',
      },
      body: '{"noltnote":{"person_id":201,"addons":{"noltreply":false}}}',
    });
  });

  it('signed out it sends no Authorization', () => {
    // A null token must leave the header out entirely, not send one with an empty token.
    expect(previewSource(body, null).headers).not.toHaveProperty('Authorization');
  });
});
