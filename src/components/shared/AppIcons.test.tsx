/*
 * Checks that the icon font, its IcoMoon selection file and the list of glyph names agree with
 * each other. A small parser reads the font binary directly and tells how many contours the glyph
 * at a code point has, which shows that a name leads to a real drawing and not to an empty slot.
 * The last group renders the icon component and looks for the expected character and font family.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { GlyphNames } from '@/assets/fonts/glyphNames';

import { AppIcons } from './AppIcons';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reports the font as loaded at once, so the icon set draws its character on the first render
  // instead of waiting for a load.
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

const fontDir = path.join(__dirname, '../../assets/fonts');
const selection = JSON.parse(fs.readFileSync(path.join(fontDir, 'selection.json'), 'utf8'));

// Reads the TrueType cmap (format 4) and glyf tables: code point → number of contours.
function contoursByCode(file: string): (code: number) => number {
  const b = fs.readFileSync(file);
  const tables: Record<string, number> = {};
  const count = b.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per entry: a four-letter tag first, the
    // table's offset 8 bytes in.
    const at = 12 + i * 16;
    tables[b.toString('latin1', at, at + 4)] = b.readUInt32BE(at + 8);
  }
  const longLoca = b.readInt16BE(tables.head + 50) === 1;
  const cmap = tables.cmap;
  let sub = -1;
  for (let i = 0; i < b.readUInt16BE(cmap + 2); i += 1) {
    const rec = cmap + 4 + i * 8;
    const offset = cmap + b.readUInt32BE(rec + 4);
    // If several subtables have format 4, the last one is used.
    if (b.readUInt16BE(offset) === 4) sub = offset;
  }
  // The font stores the segment count doubled, hence the halving.
  const segs = b.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 bytes skip a padding field between the end codes and the start codes.
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  const glyphOf = (code: number) => {
    for (let s = 0; s < segs; s += 1) {
      // Segments are sorted by end code, so the first one ending at or after the code is the sole
      // candidate; starting above the code means no glyph.
      if (code > b.readUInt16BE(ends + s * 2)) continue;
      const start = b.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = b.readInt16BE(deltas + s * 2);
      const range = b.readUInt16BE(ranges + s * 2);
      // The sum wraps at 16 bits: code 0xE900 with delta 0x1703 gives 0x10003, which the mask
      // turns into glyph 3.
      if (range === 0) return (code + delta) & 0xffff;
      // The range offset counts in bytes from the position of its own entry, so that position is
      // part of the address.
      const at = ranges + s * 2 + range + (code - start) * 2;
      const g = b.readUInt16BE(at);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
  // Short offsets are stored halved, so they are doubled here.
  const loca = (i: number) =>
    longLoca ? b.readUInt32BE(tables.loca + i * 4) : b.readUInt16BE(tables.loca + i * 2) * 2;
  return (code) => {
    const g = glyphOf(code);
    // Two equal neighbouring offsets mean a glyph without outline data, such as a space.
    if (g === 0 || loca(g + 1) === loca(g)) return 0;
    // A glyph record opens with its signed contour count, which is negative for a composite glyph.
    return b.readInt16BE(tables.glyf + loca(g));
  };
}

type SelectionIcon = { properties: { name: string; code: number }; icon: { paths: string[] } };
const icons: SelectionIcon[] = selection.icons;

describe('the icomoon glyph font', () => {
  test('the selection names the family, metrics and prefix of the font', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.metadata.name).toBe('icomoon');
    expect(selection.height).toBe(1024);
    expect(selection.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
  });

  test('glyphs stand in code order, but "check-shadow" sixth', () => {
    // The selection lists names 1 to 5, then name 0, then the rest from 6 on.
    expect(icons.map((i) => i.properties.name)).toEqual([
      ...GlyphNames.slice(1, 6),
      'check-shadow',
      ...GlyphNames.slice(6),
    ]);
  });

  test('code points run from U+E900 to U+E92A in the order of the names', () => {
    const byName = Object.fromEntries(icons.map((i) => [i.properties.name, i.properties.code]));
    // Position in the name list fixes the code: "close" at index 42 must be 0xE900 + 42 = 0xE92A.
    GlyphNames.forEach((name, i) => expect(byName[name]).toBe(0xe900 + i));
  });

  const drawn = contoursByCode(path.join(fontDir, 'icomoon.ttf'));
  test.each(icons.map((i) => [i.properties.name, i.properties.code, i.icon.paths] as const))(
    '"%s" draws in the font at its code point and has one path',
    (_name, code, paths) => {
      expect(drawn(code)).toBeGreaterThan(0);
      expect(paths).toHaveLength(1);
    },
  );

  test('a code point outside the set has no glyph', () => {
    // 0xE92B is one past the last assigned code.
    expect(drawn(0xe92b)).toBe(0);
  });
});

describe('AppIcons', () => {
  test.each([
    ['check-shadow', '\ue900'],
    ['close', '\ue92a'],
    ['face-recognition', '\ue91e'],
  ] as const)('draws "%s" as its character in the icomoon family', (name, char) => {
    render(<AppIcons name={name} size={20} color="#1F52A1" />);
    const glyph = screen.getByText(char);
    expect(glyph).toHaveStyle({ fontFamily: 'icomoon', fontSize: 20, color: '#1F52A1' });
  });
});
