/*
 * Pins down the pure formatting and grouping rules for orders, mostly as tables of input and
 * expected text. The tables favour edge cases: absent values, text that is no number, halves, and
 * blank strings. The grouping tests build small products and check quantities, add-ons and order
 * together, because one pass over the products produces all three.
 */
import type { Product } from '@/services/api/types';

import {
  addonPrice,
  dollars,
  downloadButtonText,
  getFormattedAddress,
  getFormattedDate,
  groupOrderDetails,
  hasPhotoProduct,
  hasShippingAddress,
  roundOff,
} from './orderRules';

describe('roundOff', () => {
  // One leading character that cannot start a number is dropped, so "€7.5" is read as 7.5 and
  // gives 8, while ".5" keeps its point and gives 1. Halves go upward, not away from zero: -2.5 +
  // 0.5 floors to -2. Text left empty, as with "$", reads as a dash and not as 0.
  test.each([
    ['$12.50', '13'],
    ['$12.49', '12'],
    ['$0.00', '0'],
    ['35.82', '36'],
    ['€7.5', '8'],
    ['$24.50', '25'],
    ['-2.5', '-2'],
    ['.5', '1'],
    [12.5, '13'],
    [0, '0'],
    ['x', '-'],
    ['$', '-'],
    ['', '-'],
    ['$abc', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%p reads %p', (amount, shown) => {
    expect(roundOff(amount)).toBe(shown);
  });
});

test.each([
  ['2.5', '3'],
  ['1.00', '1'],
  ['0.49', '0'],
  [undefined, '-'],
])('the add-on price %p reads %p', (price, shown) => {
  expect(addonPrice(price)).toBe(shown);
});

describe('getFormattedDate', () => {
  // An empty string makes an invalid date and undefined is turned away before parsing; both end as
  // the same dash.
  test.each([
    ['2021-03-07T12:00:00', 'Mar 07, 2021'],
    ['2026-12-31T23:59:00', 'Dec 31, 2026'],
    ['not a date', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('%p reads %p', (text, shown) => {
    expect(getFormattedDate(text)).toBe(shown);
  });
});

describe('getFormattedAddress', () => {
  // Separators stay when parts are absent, so the result has three lines in each case: without a
  // second address line the first ends in a space, and with nothing given only the spaces, commas
  // and line breaks remain.
  test.each([
    [
      'a full address',
      {
        address1: '12 Harbour Lane',
        address2: 'Apt 4',
        city: 'Northfield',
        state: 'MN',
        zip: '55057',
        country: 'US',
      },
      '12 Harbour Lane Apt 4\nNorthfield, MN, 55057\nUS',
    ],
    [
      'no second line',
      { address1: '12 Harbour Lane', city: 'Northfield', state: 'MN', zip: '55057', country: 'US' },
      '12 Harbour Lane \nNorthfield, MN, 55057\nUS',
    ],
    ['only city and country', { city: 'Oslo', country: 'NO' }, ' \nOslo, , \nNO'],
    ['nothing', undefined, ' \n, , \n'],
  ])('%s', (_name, details, text) => {
    expect(getFormattedAddress(details)).toBe(text);
  });
});

// Text is trimmed before it counts, so a street of two spaces is no address. City, country and
// phone together still give false.
test.each([
  [{ address1: '1 Main St' }, true],
  [{ address2: 'Unit 2' }, true],
  [{ zip: '55057' }, true],
  [{ state: 'MN' }, true],
  [{ city: 'Oslo', country: 'NO', telephone: '555' }, false],
  [{ address1: '  ', zip: '' }, false],
  [undefined, false],
])('shipping details %j have an address: %p', (details, shown) => {
  expect(hasShippingAddress(details)).toBe(shown);
});

describe('grouping', () => {
  // The amount is derived from the id, which lets a test tell from the price which product a group
  // kept.
  const product = (id: number, description: string, quantity: number, addons?: string[]) =>
    ({
      id,
      description,
      quantity,
      amount: `$${id}.00`,
      itemType: 'Photo',
      addon: addons ? { addon: addons.map((name) => ({ addon: name, qty: 1, price: '1' })) } : {},
    }) as Product;

  // Products 1 and 3 share a description though product 2 stands between them: quantities 2 + 3
  // make 5 and the add-ons join in order. The print's own quantity is also 5, so the ids tell the
  // groups apart.
  test('one group a description, in order of first appearance, each with its own quantity', () => {
    const groups = groupOrderDetails([
      product(1, 'Digital photo', 2, ['Frame']),
      product(2, 'Print 4x6', 5),
      product(3, 'Digital photo', 3, ['Retouch']),
    ]);
    expect(groups.map((g) => [g.product.id, g.quantity, g.addons.map((a) => a.addon)])).toEqual([
      [1, 5, ['Frame', 'Retouch']],
      [2, 5, []],
    ]);
  });

  // Quantities add up, 1 + 2 + 3 = 6, but the amount stays that of the first product and is not
  // summed.
  test('three products of one description make one group priced by the first', () => {
    const groups = groupOrderDetails([product(4, 'A', 1), product(5, 'A', 2), product(6, 'A', 3)]);
    expect(groups).toHaveLength(1);
    expect(groups[0]).toMatchObject({ product: { amount: '$4.00' }, quantity: 6 });
  });

  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('%s products make no groups', (_name, products) => {
    expect(groupOrderDetails(products)).toEqual([]);
  });

  // The product also lacks a quantity, which counts as 0 rather than turning the sum into NaN.
  test('a null add-on list adds nothing', () => {
    const groups = groupOrderDetails([
      { id: 7, description: 'B', addon: { addon: null } } as never,
    ]);
    expect(groups[0].addons).toEqual([]);
    expect(groups[0].quantity).toBe(0);
  });
});

// The item type is matched exactly, capital included, and one matching product among several is
// enough.
test.each([
  [{ products: [{ itemType: 'Photo' }] }, true],
  [{ products: [{ itemType: 'print' }, { itemType: 'Photo' }] }, true],
  [{ products: [{ itemType: 'photo' }] }, false],
  [{ products: [] }, false],
  [{}, false],
])('%j has a photo product: %p', (order, expected) => {
  expect(hasPhotoProduct(order)).toBe(expected);
});

test.each([
  [0, 'Download Photos'],
  [1, 'Download 1 Photos'],
  [3, 'Download 3 Photos'],
])('with %p selected the button reads %p', (count, text) => {
  expect(downloadButtonText(count)).toBe(text);
});

// The gap goes between the dollar sign and the number. An unreadable amount drops both the sign
// and the gap, leaving the bare dash.
test.each([
  ['$12.50', '', '$13'],
  ['$24.50', ' ', '$ 25'],
  ['x', ' ', '-'],
  [undefined, '', '-'],
])('%p in dollars with gap %p reads %p', (amount, gap, shown) => {
  expect(dollars(amount, gap)).toBe(shown);
});
