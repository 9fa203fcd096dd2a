/*
 * Runs the local replacements for lodash functions and lodash itself on the same inputs and
 * expects equal results, so lodash's own answers, edge cases included, are the reference. The last
 * test then loads i18n-js with the lodash modules mocked to throw, which shows that the
 * replacements are what it really uses.
 */
import lodashCamelCase from 'lodash/camelCase';
import lodashGet from 'lodash/get';
import lodashHas from 'lodash/has';
import lodashRange from 'lodash/range';
import lodashRepeat from 'lodash/repeat';
import lodashSortBy from 'lodash/sortBy';
import lodashUniq from 'lodash/uniq';
import lodashZipObject from 'lodash/zipObject';
import camelCase from './camelCase';
import get from './get';
import has from './has';
import range from './range';
import repeat from './repeat';
import sortBy from './sortBy';
import uniq from './uniq';
import zipObject from './zipObject';

// The forms i18n-js gets in place of lodash's (metro.config.js), each against lodash
// itself on what i18n-js hands it. merge is the app's own, tested in lib/collections.
const translations = {
  en: {
    greeting: 'Hi',
    list: ['a', { b: 'c' }],
    nested: { none: null, empty: '', zero: 0, deep: { text: 'x' } },
    'dotted.key': 'whole',
  },
};

describe('a path into the translations', () => {
  // A list is taken as ready-made keys, so ['en.greeting'] is one key that finds nothing, while
  // the text 'en.greeting' is split in two.
  const paths: unknown[] = [
    'en.greeting',
    'en.nested.deep.text',
    'en.nested.none',
    'en.nested.none.below',
    'en.nested.empty',
    'en.nested.zero',
    'en.missing.text',
    'en.list[1].b',
    'en.list.1.b',
    'en.list[5]',
    "en['dotted.key']",
    'en.dotted.key',
    'en',
    '',
    '.en',
    ['en', 'nested', 'deep'],
    ['en.greeting'],
    [],
  ];
  test.each(paths)('%j is read as lodash get and has read it', (path) => {
    expect(get(translations, path)).toBe(lodashGet(translations, path as string));
    // The fallback replaces undefined but not null: en.nested.none stays null, while
    // en.nested.none.below meets that null with a key still left and gives the fallback.
    expect(get(translations, path, 'fallback')).toBe(lodashGet(translations, path as string, 'fallback'));
    expect(has(translations, path)).toBe(lodashHas(translations, path as string));
  });

  test('a whole key with dots and an array hole count as lodash counts them', () => {
    // The list has a hole at index 1: get gives undefined there, yet has is true because 1 is
    // below the length of 3. list[3] is past the end, so has is false. The key a.b is found whole,
    // before any splitting.
    const record = { 'a.b': 1, list: [1, , 3] };
    for (const path of ['a.b', 'list[1]', 'list[3]', 'list.0']) {
      expect(get(record, path)).toBe(lodashGet(record, path));
      expect(has(record, path)).toBe(lodashHas(record, path));
    }
    expect(get(null, 'a')).toBe(lodashGet(null, 'a'));
    expect(has(undefined, 'a')).toBe(lodashHas(undefined, 'a'));
  });
});

describe('option keys read from a catalogue', () => {
  // XMLHttp_request splits into XML, Http and request, giving xmlHttpRequest; the_2nd_key keeps
  // 2nd as one word, and it's loses its apostrophe.
  test.each([
    'delimiter',
    'strip_insignificant_zeros',
    'round_mode',
    'significant',
    'words_connector',
    'two_words_connector',
    'last_word_connector',
    'abbr_day_names',
    'abbr_month_names',
    'day_names',
    'month_names',
    'am',
    'format',
    'unit',
    'units',
    'storage_units',
    'decimal_units',
    'already_camel',
    'alreadyCamel',
    'Capitalised_Key',
    'kebab-case-key',
    'space separated',
    'XMLHttp_request',
    'key2name',
    'the_2nd_key',
    'CONSTANT_CASE',
    "it's",
    '__leading__',
    '',
  ])('%j becomes what lodash camelCase makes of it', (key) => {
    expect(camelCase(key)).toBe(lodashCamelCase(key));
  });

  test('a key beyond ASCII fails clearly rather than differing', () => {
    expect(() => camelCase('délimiteur')).toThrow('Only ASCII option keys');
  });
});

describe('the helpers of number and time formatting', () => {
  // Without an end the first number becomes the end, so 5 gives 0 to 4. From 2024 to 2020 it
  // counts 2024, 2023, 2022, 2021, and equal bounds give an empty list.
  test.each([
    [2020, 2024],
    [2024, 2024],
    [2024, 2020],
    [5, undefined],
    [0, undefined],
  ])('range(%p, %p) counts as lodash range does', (start, end) => {
    expect(range(start, end)).toEqual(lodashRange(start, end));
  });

  test.each([
    ['0', 3],
    ['0', 0],
    ['0', 2.7],
    ['0', -1],
    ['0', undefined],
    ['', 4],
    ['ab', '2'],
  ] as [string, number][])('repeat(%j, %p) is lodash repeat', (text, n) => {
    expect(repeat(text, n)).toBe(lodashRepeat(text, n));
  });

  test('the decimal units are zipped and sorted as lodash zips and sorts them', () => {
    const units = { '0': 'unit', '1': 'ten', '2': 'hundred', '3': 'thousand', '-3': 'mili', '-6': 'micro' };
    // JavaScript lists whole-number keys first and the negative ones after them as written, so
    // this gives 0, 1, 2, 3, -3, -6, in step with Object.values.
    const exponents = Object.keys(units).map((key) => parseInt(key, 10));
    expect(zipObject(Object.values(units), exponents)).toStrictEqual(lodashZipObject(Object.values(units), exponents));
    // The second name has no value; toStrictEqual tells a key set to undefined from a missing key.
    expect(zipObject(['a', 'b'], [1])).toStrictEqual(lodashZipObject(['a', 'b'], [1]));
    expect(sortBy(exponents, (n: number) => n * -1)).toEqual(lodashSortBy(exponents, (n) => n * -1));
  });

  test('the locales to search are listed once each, in order, as lodash uniq lists them', () => {
    const locales = ['pt-BR', 'pt', 'en', 'pt', 'en'];
    expect(uniq(locales)).toEqual(lodashUniq(locales));
  });
});

test('i18n-js takes none of its lodash functions from lodash', () => {
  const names = ['camelCase', 'get', 'has', 'merge', 'range', 'repeat', 'sortBy', 'uniq', 'zipObject'];
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the loop's name. Its factory runs when the module is
    // loaded, so loading any of these throws.
    for (const name of names)
      jest.doMock(`lodash/${name}`, () => {
        throw new Error(`lodash/${name} was loaded`);
      });
    const { I18n } = jest.requireActual<typeof import('i18n-js')>('i18n-js');
    const library = new I18n({ en: { a: { b: 'text' } } });
    // The second store must merge deeply: a.c is added while a.b from the constructor survives.
    library.store({ en: { a: { c: 'more' } } });
    expect(library.t('a.c')).toBe('more');
    expect(library.t('a.b')).toBe('text');
  });
});
