import * as shared from './index';

describe('component index', () => {
  it('offers every shared component under its name', () => {
    const missing = Object.entries(shared)
      .filter(([, value]) => typeof value !== 'function' && typeof value !== 'object')
      .map(([name]) => name);
    expect(missing).toEqual([]);
    expect(Object.keys(shared)).toEqual(
      expect.arrayContaining([
        'Modal',
        'Snackbar',
        'ImagePicker',
        'PhotoDialogBox',
        'GridList',
        'NetworkError',
        'TouchableOpacity',
      ]),
    );
  });
});
