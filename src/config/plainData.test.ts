/*
 * Compares the small object helpers with the lodash functions they stand in for, on data the
 * application uses: error templates, configuration layers and navigation options. The merge
 * comparisons run the same layers and the same choice function through both sides, so the expected
 * result is computed and not written by hand. Identity checks cover what structural equality can't
 * show, such as whether a list was copied or shared.
 */
import cloneDeep from 'lodash/cloneDeep';
import isPlainObject from 'lodash/isPlainObject';
import mergeWith from 'lodash/mergeWith';
import React from 'react';

import { Responses } from '@/constants/responses';
import { stackNavigationOptionsDefault } from '@/navigation/navigationOptions';

import { buildBaseConfig, mergeOverrides } from './appConfig';
import { normalizeBuildSettings } from './buildSettings';
import { buildDebugConfig } from './debugConfig';
import { clonePlain, isPlainRecord, mergeLayers, type MergeChoice } from './plainData';

// The helpers replace lodash's in the first load; these cases hold them to lodash's results.
const settings = normalizeBuildSettings({
  API_VERSION: '1',
  BASE_URL: 'https://camp.example',
  APP_ID: 'com.kavro.test',
  IS_DEV: 'true',
});

/**
 * A fresh array keeps the merged result from sharing its lists with a layer; undefined hands other
 * values back to the ordinary merge rules.
 */
const copyLists: MergeChoice = (value) => (Array.isArray(value) ? [...value] : undefined);
const takeWhole: MergeChoice = (value) => {
  if (value === null) return null;
  // A React element is itself a plain object, so without this test the merge would rebuild it as a
  // new record and `headerRight` would no longer be the same element.
  if (typeof value === 'function' || React.isValidElement(value) || Array.isArray(value))
    return value;
  return undefined;
};

/**
 * lodash passes its customizer the target value first, while a `MergeChoice` sees the incoming
 * value alone, so the first argument is dropped. The leading empty object takes the writes, which
 * leaves the layers unchanged.
 */
const lodashMerge = (layers: object[], choose: MergeChoice) =>
  mergeWith({}, ...layers, (_target: unknown, source: unknown) => choose(source)) as unknown;

describe('isPlainRecord', () => {
  // Its instances have a prototype other than `Object.prototype`, so neither side counts them as
  // plain.
  class Camp {
    name = 'Pine';
  }
  test.each([
    [{}],
    [{ a: 1 }],
    [Object.create(null)],
    [[]],
    [new Date(0)],
    [new Camp()],
    [null],
    [undefined],
    ['text'],
    [3],
    [() => 1],
    [React.createElement('div')],
    [new Map()],
  ])('agrees with lodash on %p', (value) => {
    expect(isPlainRecord(value)).toBe(isPlainObject(value));
  });
});

describe('clonePlain', () => {
  it('copies every error template as lodash does, sharing nothing', () => {
    for (const template of [
      Responses.RESPONSE_ERROR,
      Responses.RESPONSE_BAD_REQUEST,
      Responses.RESPONSE_ACCESS_DENIED,
      Responses.RESPONSE_NOT_FOUND,
      Responses.RESPONSE_SERVER_ERROR,
      Responses.RESPONSE_FORBIDDEN,
    ]) {
      const copy = clonePlain(template);
      expect(copy).toEqual(cloneDeep(template));
      expect(copy).not.toBe(template);
      expect(copy.error).not.toBe(template.error);
      // Writing through the copy shows that the nested `error` record is separate too; a shared
      // one would change the template for later readers.
      copy.error.title = 'changed';
      expect(template.error.title).not.toBe('changed');
    }
  });

  it('copies nested lists and keeps other values', () => {
    // `clonePlain` passes the same Date on, whereas lodash makes a new one; `toEqual` accepts both
    // because the time matches.
    const when = new Date(0);
    const value = { list: [1, { a: [2] }], when, none: null, text: 'x' };
    const copy = clonePlain(value);
    expect(copy).toEqual(cloneDeep(value));
    expect(copy.list).not.toBe(value.list);
    expect(copy.list[1]).not.toBe(value.list[1]);
  });
});

describe('mergeLayers', () => {
  it("merges the development overrides into the base configuration as lodash's mergeWith does", () => {
    const base = buildBaseConfig(settings);
    const overrides = buildDebugConfig(settings);
    const expected = lodashMerge([base, overrides], copyLists);
    expect(mergeOverrides(base, overrides)).toEqual(expected);
    expect(mergeLayers([base, overrides], copyLists)).toEqual(expected);
  });

  it('leaves its layers untouched and copies the lists it takes', () => {
    const base = buildBaseConfig(settings);
    // The snapshot must come before the merge, as a merge that wrote into `base` would leave
    // nothing to compare with.
    const before = cloneDeep(base);
    const overrides = { bugsnag: { releaseStages: ['staging'] }, downloads: {} };
    const merged = mergeLayers<typeof base & typeof overrides>([base, overrides], copyLists);
    expect(base).toEqual(before);
    expect(merged.bugsnag.releaseStages).toEqual(['staging']);
    expect(merged.bugsnag.releaseStages).not.toBe(overrides.bugsnag.releaseStages);
    expect(merged.downloads).not.toBe(base.downloads);
  });

  it("merges a stack screen's option layers as lodash's mergeWith does", () => {
    const Left = () => null;
    const element = React.createElement(Left);
    // `headerStyle` ends up holding both `backgroundColor` and `borderBottomWidth`, `headerShown:
    // undefined` leaves an earlier value alone, null replaces `headerTintColor`, and the trailing
    // undefined layer is skipped.
    const layers = [
      stackNavigationOptionsDefault,
      { headerStyle: { backgroundColor: '#123456' }, headerTitleAlign: 'center' },
      {
        title: 'Photos',
        headerStyle: { borderBottomWidth: 0 },
        headerLeftComponent: Left,
        headerRight: element,
        headerLeftProps: { label: 'Back', extra: undefined },
        headerShown: undefined,
        headerTintColor: null,
        gestures: ['swipe'],
      },
      undefined,
    ];
    const expected = lodashMerge(layers as object[], takeWhole) as Record<string, unknown>;
    const merged = mergeLayers<Record<string, unknown>>(layers, takeWhole);
    expect(merged).toEqual(expected);
    // `toEqual` disregards key order, so the ordered key lists are compared separately.
    expect(Object.keys(merged)).toEqual(Object.keys(expected));
    expect(merged.headerRight).toBe(element);
    expect(merged.headerLeftComponent).toBe(Left);
    expect(merged.headerTintColor).toBeNull();
  });

  test.each([
    ['a later undefined keeps the earlier value', [{ a: 1 }, { a: undefined }]],
    ['an undefined member is kept when nothing came before', [{ a: undefined }]],
    ['a record replaces a number', [{ a: 1 }, { a: { b: 2 } }]],
    ['a number replaces a record', [{ a: { b: 2 } }, { a: 1 }]],
    ['records merge at depth', [{ a: { b: { c: 1, d: 2 } } }, { a: { b: { d: 3, e: 4 } } }]],
    ['not-a-number replaces not-a-number', [{ a: NaN }, { a: NaN }]],
  ])('%s, as lodash has it', (_name, layers) => {
    const merged = mergeLayers<Record<string, unknown>>(layers, copyLists);
    const expected = lodashMerge(layers, copyLists) as Record<string, unknown>;
    expect(merged).toEqual(expected);
    // Tells a missing key from one that holds undefined: `{ a: undefined }` alone must still yield
    // the key `a`, which `toEqual` would not notice.
    expect(Object.keys(merged)).toEqual(Object.keys(expected));
  });
});
