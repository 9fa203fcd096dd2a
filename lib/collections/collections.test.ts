/*
 * Checks the collection helpers by handing the same input to a helper and to its lodash namesake
 * and comparing the two answers. Expected values are written out where lodash is not asked, as for
 * last, uniq and the tests that an input stays unchanged. Because merge writes into its target,
 * its cases are functions that build new inputs for each side. A new row in a table compared with
 * lodash needs only a label and its input.
 */
import lodashChunk from 'lodash/chunk';
import lodashIsEqual from 'lodash/isEqual';
import lodashMaxBy from 'lodash/maxBy';
import lodashMerge from 'lodash/merge';
import lodashOrderBy from 'lodash/orderBy';
import lodashPickBy from 'lodash/pickBy';
import lodashSortBy from 'lodash/sortBy';
import lodashTruncate from 'lodash/truncate';
import lodashUniqBy from 'lodash/uniqBy';
import { chunk, isEqual, last, maxBy, merge, orderBy, pickBy, sortBy, truncate, uniq, uniqBy } from '.';

// lodash is the oracle: each helper answers as the lodash function it stands in for,
// on values like the app's (records read back, call arguments, feed items).
describe('deep equality', () => {
  const when = new Date(2020, 1, 2);
  // A row holds no expected outcome, only a label and two values: lodash decides whether they are
  // equal.
  const pairs: [string, unknown, unknown][] = [
    ['equal records in another key order', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }],
    ['a nested difference', { a: { b: [1, { c: 2 }] } }, { a: { b: [1, { c: 3 }] } }],
    ['an undefined entry against a missing one', { a: 1, b: undefined }, { a: 1 }],
    ['arrays of another length', [1, 2], [1, 2, 3]],
    ['an array against a record of its indices', [1], { 0: 1 }],
    ['NaN against NaN', { n: NaN }, { n: NaN }],
    ['0 against -0', 0, -0],
    ['null against undefined', null, undefined],
    ['null against a record', null, {}],
    ['a number against its text', 1, '1'],
    ['equal dates', { when }, { when: new Date(when.getTime()) }],
    ['other dates', when, new Date(when.getTime() + 1)],
    ['maps by content', new Map([['a', { b: 1 }]]), new Map([['a', { b: 1 }]])],
    ['maps that differ', new Map([['a', 1]]), new Map([['a', 2]])],
    ['sets that differ', new Set([1]), new Set([2])],
    ['the same function', { f: isEqual }, { f: isEqual }],
    ['other functions', { f: isEqual }, { f: lodashIsEqual }],
  ];
  test.each(pairs)('%s', (_case, value, other) => {
    expect(isEqual(value, other)).toBe(lodashIsEqual(value, other));
    // Asked the other way round too, since a key may be missing on one side only, as in { a: 1, b:
    // undefined } against { a: 1 }.
    expect(isEqual(other, value)).toBe(lodashIsEqual(other, value));
  });
});

describe('sorting by keys', () => {
  // The keys tie on purpose (a with c at 3, b with g at 1) and mix types. Sorted by at, the text
  // '2' falls between 1 and 3 and the order is b, g, h, a, c, then e (null), d (undefined) and f
  // (NaN).
  const items = [
    { id: 'a', at: 3, name: 'b' },
    { id: 'b', at: 1, name: 'a' },
    { id: 'c', at: 3, name: 'a' },
    { id: 'd', at: undefined, name: 'c' },
    { id: 'e', at: null, name: 'a' },
    { id: 'f', at: NaN, name: 'b' },
    { id: 'g', at: 1, name: 'c' },
    { id: 'h', at: '2', name: 'b' },
  ];
  const ids = (list: { id: string }[]) => list.map((item) => item.id);

  test('is stable and puts null, undefined and NaN keys last, as lodash sortBy does', () => {
    const at = (item: (typeof items)[number]) => item.at;
    expect(ids(sortBy(items, at))).toEqual(ids(lodashSortBy(items, at)));
    // Negated character codes put the names in descending order while ties stay in list order: d,
    // g, a, f, h, b, c, e.
    expect(ids(sortBy(items, (item) => -item.name.charCodeAt(0)))).toEqual(
      ids(lodashSortBy(items, (item) => -item.name.charCodeAt(0))),
    );
    expect(ids(sortBy(items, (item) => item.name, at))).toEqual(ids(lodashSortBy(items, ['name', 'at'])));
  });

  // The list of orders may be shorter than the keys, and a key without an order is ascending:
  // ['desc'] gives names descending and ids ascending within a name.
  test.each([[['asc', 'desc']], [['desc', 'asc']], [['desc']], [[]]] as const)(
    'orders each key its own way %j, as lodash orderBy does',
    (orders) => {
      const keys = [(item: (typeof items)[number]) => item.name, (item: (typeof items)[number]) => item.id];
      expect(ids(orderBy(items, keys, orders))).toEqual(ids(lodashOrderBy(items, ['name', 'id'], orders)));
    },
  );

  test('leaves the list as it was', () => {
    const list = [3, 1, 2];
    // The built-in sort works in place, so the helper has to sort a new array for the caller's
    // list to survive.
    expect(sortBy(list, (n) => n)).toEqual([1, 2, 3]);
    expect(list).toEqual([3, 1, 2]);
  });
});

describe('picking from lists', () => {
  // b and c tie for the greatest at, so the earlier one, b, must win; d and e have no key that can
  // be compared.
  const replies = [
    { id: 'a', at: 2, user: 'x' },
    { id: 'b', at: 5, user: 'y' },
    { id: 'c', at: 5, user: 'x' },
    { id: 'd', at: undefined, user: 'z' },
    { id: 'e', at: NaN, user: 'y' },
  ];
  type Reply = (typeof replies)[number];

  test.each([
    ['replies with keys', replies],
    ['no replies', []],
    ['only replies without a key', replies.slice(3)],
  ] as [string, Reply[]][])('the greatest of %s is the first as lodash maxBy finds it', (_case, list) => {
    // toBe asks for the list's own item, not a copy; with no usable key both sides give undefined.
    expect(maxBy(list, (reply) => reply.at)).toBe(lodashMaxBy(list, (reply) => reply.at));
  });

  test('keeps the first item of each key, as lodash uniqBy does', () => {
    const byUser = (reply: Reply) => reply.user;
    // The users run x, y, x, z, y, so a, b and d remain.
    expect(uniqBy(replies, byUser)).toEqual(lodashUniqBy(replies, byUser));
    expect(uniq(['a', 'a', 'b', 'c', 'c'])).toEqual(['a', 'b', 'c']);
  });

  // An undefined size means 1, a size of 0 gives no pieces, and 2.5 is cut to 2, which gives [1,
  // 2] and [3].
  test.each([
    [[1, 2, 3, 4, 5], 2],
    [[1, 2, 3], 3],
    [[1, 2, 3], 10],
    [[1, 2, 3], undefined],
    [[1, 2, 3], 0],
    [[1, 2, 3], 2.5],
    [[], 2],
  ])('cuts %j into pieces of %p as lodash chunk does', (list, size) => {
    expect(chunk(list, size)).toEqual(lodashChunk(list, size));
  });

  test.each([
    [[1, 2, 3], 3],
    [[], undefined],
    [undefined, undefined],
  ])('the last of %j is %p', (list, expected) => {
    expect(last(list)).toBe(expected);
  });

  test('picks the entries a test keeps and never a prototype key, as lodash pickBy does', () => {
    // Parsed from JSON because "__proto__" in an object literal would set the prototype instead of
    // making an entry.
    const record = JSON.parse(
      '{"a": 1, "b": null, "c": "x", "__proto__": {"polluted": 1}, "constructor": 3, "prototype": 4, "d": 0}',
    ) as Record<string, unknown>;
    // This test accepts the three prototype keys, so their absence is the work of pickBy itself.
    // What remains is a and d, whose 0 is kept because only null is refused.
    const keep = (value: unknown, key: string) => key !== 'c' && value !== null;
    const picked = pickBy(record, keep);
    expect(Object.entries(picked)).toEqual(Object.entries(lodashPickBy(record, keep)));
    expect(Object.getPrototypeOf(picked)).toBe(Object.prototype);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('deep merge', () => {
  // Built fresh for each side, as both merges change their target.
  const cases: [string, () => unknown[]][] = [
    ['nested records', () => [{ a: { b: 1, c: { d: 2 } } }, { a: { c: { e: 3 }, f: 4 } }]],
    ['a later value winning', () => [{ a: 1, b: { c: 1 } }, { a: 2, b: 'text' }, { b: { c: 3 } }]],
    ['undefined only filling a missing key', () => [{ a: 1 }, { a: undefined, b: undefined }]],
    ['null replacing a record', () => [{ a: { b: 1 } }, { a: null }]],
    ['arrays entry by entry', () => [{ a: [1, { b: 2 }, 3] }, { a: [9, { c: 4 }] }]],
    [
      'an array over a record and a record over an array',
      () => [
        { a: { 0: 'x' }, b: [1] },
        { a: [2], b: { 1: 3 } },
      ],
    ],
    ['skipped sources', () => [{ a: 1 }, null, undefined, { b: 2 }]],
    ['a date taken as it is', () => [{ a: { b: 1 } }, { a: new Date(0) }]],
    ['a "__proto__" entry read from JSON', () => [{}, JSON.parse('{"__proto__": {"polluted": 1}, "a": {"b": 1}}')]],
    ['one source given twice', () => [{}, { a: { b: 1 } }, { a: { c: 2 } }]],
  ];
  test.each(cases)('of %s, as lodash merge does', (_case, make) => {
    const [target, ...sources] = make() as [object, ...unknown[]];
    const [lodashTarget, ...lodashSources] = make() as [object, ...unknown[]];
    const merged = merge(target, ...sources);
    expect(merged).toBe(target);
    // Strict, because toEqual would not tell the undefined b that merge fills in from a missing b.
    expect(merged).toStrictEqual(lodashMerge(lodashTarget, ...lodashSources));
    // A new empty record would show the key if a merge had written to Object.prototype.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  test('copies the records it brings in, so the source is not changed by later merges', () => {
    const source = { a: { b: 1 } };
    const merged = merge({}, source);
    // If merged held source.a itself and not a copy, this call would add c to the source.
    merge(merged, { a: { c: 2 } });
    expect(source).toEqual({ a: { b: 1 } });
  });
});

describe('a text cut short', () => {
  const long = 'a'.repeat(12);
  // The omission counts towards the length: twelve letters cut to 10 become seven and '...'. At
  // length 2 no room is left for text, so the omission comes back whole, longer than the length
  // asked for.
  test.each([
    ['a text within the length', 'short', 10],
    ['a text of exactly the length', 'abcdefghij', 10],
    ['a longer text', long, 10],
    ['a text longer by one', 'abcdefghijk', 10],
    ['a length below the omission', long, 2],
    ['an empty text', '', 5],
    ['emoji, not cut in half', '😀😀😀😀😀😀😀😀😀😀😀😀', 8],
    ['joined emoji, skin tones and flags', '👩‍👩‍👧‍👦👍🏽🇳🇿🇦🇺👨‍💻x👍🏽y👩‍👩‍👧‍👦z', 6],
    ['letters with combining marks', 'e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301', 5],
    ['a variation selector', '❤️❤️❤️❤️❤️❤️', 5],
    ['a lone surrogate', 'ab\ud83dcdefgh', 6],
    ['text in another script', 'Иисус любит тебя всегда', 12],
  ])('%s, as lodash truncate cuts it', (_case, text, length) => {
    expect(truncate(text, { length, omission: '...' })).toBe(lodashTruncate(text, { length, omission: '...' }));
  });

  test('counts an emoji omission as one symbol and keeps lodash default length', () => {
    const text = 'abcdefghijklmnopqrstuvwxyz0123456789';
    // The joined emoji takes one of the five places, which leaves 'abcd' before it.
    expect(truncate(text, { length: 5, omission: '👩‍💻' })).toBe(lodashTruncate(text, { length: 5, omission: '👩‍💻' }));
    // The default length is 30 symbols, so 27 of the 36 characters stay before the three dots.
    expect(truncate(text)).toBe(lodashTruncate(text));
  });
});
