/*
 * Renders the crop frame with a 1200x800 picture and checks that its two outcomes stay apart:
 * confirming hands over one rectangle, while the cancel button and the hardware back button each
 * call onCancel once and leave onConfirm alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { backButton } from '@test/backButton';
import { renderWithStore } from '@test/render';
import CropFrame from './CropFrame';

function setup() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithStore(
    <CropFrame
      uri="file:///picked.jpg"
      width={1200}
      height={800}
      title="Edit Photo"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

test('shows the title over a square frame and confirms the framed rectangle', () => {
  const { onConfirm, onCancel } = setup();
  expect(screen.getByText('Edit Photo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('crop-frame-confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // Only the rectangle's keys are checked; its numbers depend on the zoom view and the window
  // size.
  const rect = onConfirm.mock.calls[0][0];
  expect(Object.keys(rect).sort()).toEqual(['height', 'originX', 'originY', 'width']);
  expect(onCancel).not.toHaveBeenCalled();
});

test.each([
  ['the cancel button', () => fireEvent.press(screen.getByTestId('crop-frame-cancel'))],
  ['the back button', () => act(() => void backButton.press())],
])('%s cancels', (_name, cancel) => {
  const { onConfirm, onCancel } = setup();
  cancel();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
