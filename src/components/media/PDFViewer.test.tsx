/*
 * Checks how PDFViewer handles failures, retries and refresh keys, with the real document view
 * replaced by a fake. The fake records the props of each render and counts its mounts, so a test
 * can trigger a failure through the recorded callback and tell a new view from a mere redraw. Both
 * records are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@test/render';

import PDFViewer from './PDFViewer';

type ViewProps = {
  onError: () => void;
  renderActivityIndicator: () => React.ReactNode;
  source: { uri: string; headers?: Record<string, string> };
};

const views: ViewProps[] = [];
let mounts = 0;

jest.mock('./pdf/PdfDocumentView', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  return function FakeDocumentView(props: ViewProps) {
    views.push(props);
    // The empty dependency list makes this run once per mounted view, so the count rises when the
    // view's key changes and stays put on an ordinary redraw.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <>{props.renderActivityIndicator()}</>;
  };
});

const source = { uri: 'http://localhost:8080/media/documents/file-1.pdf' };
/**
 * Looked up at call time, because each redraw of the fake adds newer props with possibly newer
 * callbacks.
 */
const lastView = () => views[views.length - 1];
const fail = () => act(() => lastView().onError());
const message =
  'Something went wrong on our end. Please contact support@kavro.example for assistance or try again later.';

beforeEach(() => {
  // Emptied in place, since the fake and lastView hold on to this same array.
  views.length = 0;
  mounts = 0;
});

describe('PDFViewer', () => {
  it('shows the error after a failure, hides it on a new refresh key and again on a new failure', () => {
    const onError = jest.fn();
    const { rerender } = renderWithStore(
      <PDFViewer source={source} refreshKey={1} onError={onError} />,
    );
    expect(screen.queryByText(message)).toBeNull();
    fail();
    expect(screen.getByText(message)).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);

    // The stored failure belongs to key 1, so under key 2 it no longer matches and the message
    // goes; the first mount plus the new view make 2.
    rerender(<PDFViewer source={source} refreshKey={2} onError={onError} />);
    expect(mounts).toBe(2);
    expect(screen.queryByText(message)).toBeNull();
    fail();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('replaces the spinner by the error view, whose retry loads the document again', () => {
    renderWithStore(<PDFViewer source={source} />);
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    fail();
    expect(screen.getByTestId('pdf-error')).toBeTruthy();
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    // The retry raises the attempt number, which is part of the view's key, so a second view
    // mounts although the refresh key stays the same.
    fireEvent.press(screen.getByTestId('pdf-retry'));
    expect(mounts).toBe(2);
    expect(screen.queryByTestId('pdf-error')).toBeNull();
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    fail();
    expect(screen.getByTestId('pdf-error')).toBeTruthy();
  });

  it('keeps its view when other properties change', () => {
    const { rerender } = renderWithStore(<PDFViewer source={source} refreshKey="a" />);
    // The container style has no part in the view's key, so a changed style must not load the
    // document again.
    rerender(<PDFViewer source={source} refreshKey="a" containerStyle={{ margin: 2 }} />);
    expect(mounts).toBe(1);
  });

  it('passes the source as given, without adding credentials', () => {
    renderWithStore(<PDFViewer source={source} />);
    expect(lastView().source).toEqual(source);
  });

  it('draws the caller loading element in place of the progress circle', () => {
    renderWithStore(<PDFViewer source={source} activityIndicator={<Text>Loading page</Text>} />);
    expect(screen.getByText('Loading page')).toBeTruthy();
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
  });

  it('still tells the caller about a failure that comes after it was removed', () => {
    const onError = jest.fn();
    const { unmount } = renderWithStore(<PDFViewer source={source} onError={onError} />);
    // Taken before the unmount, to call the callback as a late native event would. The component
    // then skips its state update but still calls onError.
    const view = lastView();
    unmount();
    view.onError();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
