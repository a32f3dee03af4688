/*
 * Loads the whole entry point and checks that its component exports hold real values, so a
 * re-export that comes out undefined is reported by name.
 */
import * as shared from './index';

describe('component index', () => {
  it('resolves every component it names', () => {
    // Picks names that start with a capital or end in HOC, which leaves out helpers such as
    // getMediaKind and textStyles.
    const components = Object.entries(shared).filter(([name]) => /^[A-Z]|HOC$/.test(name));
    const unresolved = components
      .filter(([, value]) => value === undefined || value === null)
      .map(([name]) => name);
    expect(unresolved).toEqual([]);
    expect(Object.keys(shared)).toEqual(
      expect.arrayContaining([
        'Modal',
        'Snackbar',
        'ImagePicker',
        'PhotoDialogBox',
        'GridList',
        'NetworkError',
        'Notifications',
        'Orientation',
      ]),
    );
  });
});
