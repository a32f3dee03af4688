// The default theme's colours, plus tints mixed from them so every picture stays on palette.
export const C = {
  blue: '#1F52A1',
  blueDark: '#0F428F',
  blueLight: '#698ABF',
  bluePale: '#A3B7D8',
  orange: '#FF6300',
  green: '#37D159',
  red: '#F21616',
  gray: '#979797',
  ink: '#263238',
  screen: '#F5F6F9',
  white: '#FFFFFF',
  black: '#000000',
};

/**
 * Only six-digit '#RRGGBB' strings work here. The digits are read as one integer, then shifted and
 * masked, so '#1F52A1' becomes [31, 82, 161].
 */
function hex(c) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Blends each channel in a straight line: t 0 gives a, t 1 gives b, and t must stay between them.
 * Blue to white at 0.88 turns 31 into 228, so T.sky is '#E4EAF4'. The padding keeps small channels
 * two digits wide.
 */
export function mix(a, b, t) {
  const x = hex(a);
  const y = hex(b);
  const out = x.map((v, i) => Math.round(v + (y[i] - v) * t));
  return (
    '#' +
    out
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

// Tints used across the illustrations.
export const T = {
  sky: mix(C.blue, C.white, 0.88),
  mist: mix(C.blue, C.white, 0.94),
  paleBlue: mix(C.blue, C.white, 0.78),
  peach: mix(C.orange, C.white, 0.72),
  skin: mix(C.orange, C.white, 0.62),
  skinDeep: mix(C.orange, C.ink, 0.55),
  apricot: mix(C.orange, C.white, 0.4),
  night: mix(C.blueDark, C.black, 0.35),
  hill: mix(C.blue, C.blueDark, 0.5),
  mint: mix(C.green, C.white, 0.7),
  shadow: 'rgba(38,50,56,0.10)',
  subtle: 'rgba(38,50,56,0.5)',
};
