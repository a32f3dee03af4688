/*
 * Smoke test that the whole provider tree mounts without throwing.
 */
import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

test('renders the root', () => {
  render(<AppRoot />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
