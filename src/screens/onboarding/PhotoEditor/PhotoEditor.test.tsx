/*
 * Exercises the camper and staff editors against a test store, from showing a picture through
 * cropping and choosing to saving. Nothing is cropped for real: a test finds the cropper request
 * among the recorded actions and calls its onSuccess with a made-up picture, as the picker would
 * on success. The next request or the SAVE callback then shows what the editor kept. Wrapper
 * components supply the actions and label that the screens otherwise pass in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { useActions, useAppSelector } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { getParticipantLabel } from '@/store/selectors/session';

import BareCamperPhotoEditor, { type CamperPhotoEditorProps } from './CamperPhotoEditor';
import type { EditorImage } from './PhotoEditor';
import BareStaffPhotoEditor, { type StaffPhotoEditorProps } from './StaffPhotoEditor';

/**
 * Removes the props that the wrappers fill in, so a test passes only what it is about.
 */
type Bound<P> = Omit<P, 'actions' | 'participantLabel'>;

// The editors bound to the store as their screens' bindings do it.
function useEditorBinding() {
  const actions = useActions();
  const participantLabel = useAppSelector(getParticipantLabel);
  return { actions, participantLabel };
}
function CamperPhotoEditor(props: Bound<CamperPhotoEditorProps>) {
  // The store binding is spread last, so it would win over a prop of the same name.
  return <BareCamperPhotoEditor {...props} {...useEditorBinding()} />;
}
function StaffPhotoEditor(props: Bound<StaffPhotoEditorProps>) {
  return <BareStaffPhotoEditor {...props} {...useEditorBinding()} />;
}

// Applies to every test here: timers fire only when a test moves the clock.
jest.useFakeTimers();

const picture = (name: string, originalUri = `file:///picked/${name}`): EditorImage => ({
  uri: `file:///cropped/${name}`,
  filename: name,
  type: 'image/jpeg',
  originalUri,
  width: 1024,
  height: 1024,
  data: `DATA-${name}`,
  tag: `file:///cropped/${name}`,
  tagType: 'photo',
});

const camper = { id: 7, initials: 'AL', faceThumb: '', faceLarge: '' };

type PickerPayload = { onSuccess: (image: EditorImage) => void; options: Record<string, unknown> };

/**
 * Keeps the order of dispatch, so entry 0 is the first crop asked for and entry 1 the second. Each
 * payload still holds the live onSuccess callback, which the tests call to finish the crop.
 */
function cropRequests(actions: { type: string; payload?: unknown }[]): PickerPayload[] {
  return actions
    .filter((a) => a.type === ActionTypes.IMAGE_PICKER__CROPPER_OPEN)
    .map((a) => a.payload as PickerPayload);
}

/**
 * Presses the initials where they are shown and the person icon otherwise; the press counts for
 * the avatar around them.
 */
const pressAvatar = () =>
  fireEvent.press(screen.queryByText('AL') ?? screen.getByTestId('avatar-person-icon'));

describe('photo editors', () => {
  // The third case is the exception to the second: addCamper hides the button, but an error brings
  // it back. The staff editor shows it with or without an error.
  test.each([
    ['CamperPhotoEditor', { addCamper: false }, true],
    ['CamperPhotoEditor', { addCamper: true }, false],
    ['CamperPhotoEditor', { addCamper: true, error: { message: 'Upload failed' } }, true],
    ['StaffPhotoEditor', {}, true],
    ['StaffPhotoEditor', { error: { message: 'Upload failed' } }, true],
  ])('%s with %j offers "CHOOSE A PHOTO": %s', (variant, props, shown) => {
    const Editor = variant === 'StaffPhotoEditor' ? StaffPhotoEditor : CamperPhotoEditor;
    renderWithStore(<Editor camper={camper} initialImage={picture('a.jpg')} {...props} />);
    expect(!!screen.queryByText('CHOOSE A PHOTO')).toBe(shown);
  });

  test('without a picture: no hint, the initials in a disabled avatar, no SAVE', () => {
    const onSubmit = jest.fn();
    const { actions } = renderWithStore(
      <CamperPhotoEditor camper={{ id: 7, initials: 'AL' }} onSubmit={onSubmit} />,
    );
    expect(screen.queryByText('Tap to crop the image')).toBeNull();
    expect(screen.queryByText('SAVE')).toBeNull();
    // The press must have no effect, because without an image there is nothing to crop.
    fireEvent.press(screen.getByText('AL'));
    expect(cropRequests(actions)).toEqual([]);
    expect(
      screen.getByText('The profile image should clearly show your camper’s face.'),
    ).toBeTruthy();
    expect(screen.getByTestId('photo-editor')).toBeTruthy();
  });

  test('two crops in a row both start from the picture as picked', () => {
    const onSubmit = jest.fn();
    const { actions } = renderWithStore(
      <CamperPhotoEditor camper={camper} initialImage={picture('first.jpg')} onSubmit={onSubmit} />,
    );
    expect(screen.getByText('Tap to crop the image')).toBeTruthy();
    pressAvatar();
    // The list is read again after each press, since it is a filtered copy and not a live view.
    const [first] = cropRequests(actions);
    expect(first.options).toEqual(
      expect.objectContaining({
        title: 'Edit Photo',
        includeBase64: true,
        path: 'file:///picked/first.jpg',
        width: 1024,
        height: 1024,
      }),
    );
    // The crop result arrives outside a React event, so act applies the state update before the
    // next press.
    act(() => first.onSuccess(picture('crop1.jpg', 'file:///picked/first.jpg')));
    pressAvatar();
    const second = cropRequests(actions)[1];
    expect(second.options.path).toBe('file:///picked/first.jpg');
    act(() => second.onSuccess(picture('crop2.jpg', 'file:///picked/first.jpg')));
    fireEvent.press(screen.getByText('SAVE'));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ filename: 'crop2.jpg' }));
  });

  test('a chosen picture replaces the current one and becomes the crop source', () => {
    const onSubmit = jest.fn();
    const { actions } = renderWithStore(
      <StaffPhotoEditor initialImage={picture('old.jpg')} onSubmit={onSubmit} />,
    );
    fireEvent.press(screen.getByText('CHOOSE A PHOTO'));
    // The clock is moved on by hand before the source entry is looked up, as no time passes by
    // itself under fake timers.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByText('Select from camera roll'));
    const [request] = cropRequests(actions);
    act(() => request.onSuccess(picture('new.jpg')));
    pressAvatar();
    expect(cropRequests(actions)[1].options.path).toBe('file:///picked/new.jpg');
    fireEvent.press(screen.getByText('SAVE'));
    // The made-up picture has no attachmentType, so this also checks that the picker wrapper adds
    // one on the way to the editor.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'new.jpg', attachmentType: 'from_computer' }),
    );
  });

  test('while loading the avatar takes no press and SAVE shows progress', () => {
    const onSubmit = jest.fn();
    const { actions } = renderWithStore(
      <CamperPhotoEditor
        camper={camper}
        initialImage={picture('a.jpg')}
        loading
        error={{ message: 'That did not work' }}
        onSubmit={onSubmit}
      />,
    );
    // An image is present, so it is loading alone that blocks the crop here.
    pressAvatar();
    expect(cropRequests(actions)).toEqual([]);
    fireEvent.press(screen.getByText('SAVE'));
    // The button stays on screen while loading but takes no second submit.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('That did not work')).toBeTruthy();
  });
});
