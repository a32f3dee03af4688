/*
 * Checks which viewer slide keeps the autoplay flag and start position handed over by an inline
 * preview: the one whose item id equals the handed-over item's id.
 */
import { withoutForeignHandOff } from '../MediaItemSlide';

const base = {
  index: 0,
  width: 400,
  height: 800,
  isActive: true,
  isNear: true,
  preload: true,
  showUI: true,
  onPress: jest.fn(),
  toggleUI: jest.fn(),
};
const handOff = { mediaItem: { id: 13 }, autoPlay: true, initialPosition: 12.5 };

describe('the viewer hand-off of an inline video', () => {
  test.each([
    ['the pressed slide', 13, true],
    ['another slide', 14, false],
  ])('reaches %s: %p', (_name, id, kept) => {
    const props = withoutForeignHandOff({ ...base, ...handOff, item: { id } });
    expect(props.autoPlay === true && props.initialPosition === 12.5).toBe(kept);
  });

  it('leaves slides alone when nothing was handed over', () => {
    const props = { ...base, item: { id: 1 } };
    // `toBe` compares identity, so the very same props object must come back, not an equal copy.
    expect(withoutForeignHandOff(props)).toBe(props);
  });
});
