/*
 * Compares omitKeys with lodash omit over a table of records and dropped keys, then checks how the
 * copy relates to its source. Both results pass through ownEntries, which turns them into lists,
 * so the order of the keys counts as well as their values.
 */
import omit from 'lodash/omit';
import { omitKeys } from './omitKeys';

const tag = Symbol('tag');

// Every own key with its value, symbols and a "__proto__" entry included.
const ownEntries = (record: object) =>
  Reflect.ownKeys(record).map((key) => [key, Object.getOwnPropertyDescriptor(record, key)?.value]);
/**
 * One object used by the table and the last test, where toBe can show that the copy holds this
 * very object.
 */
const nested = { deep: [1, 2] };

// Records as the app hands them over: options, event parameters, records read back.
const cases: [string, object, string[]][] = [
  ['drops the named keys and keeps the rest', { a: 1, b: 'two', c: null, d: undefined }, ['b', 'd']],
  ['ignores keys the record lacks', { a: 1 }, ['id_lt', 'offset']],
  ['keeps symbols', { [tag]: 'kept', a: 1 }, ['a']],
  ['keeps a "__proto__" entry read from JSON as data', JSON.parse('{"__proto__": {"x": 1}, "a": 2}'), ['a']],
  ['takes a dotted key as the name it is', { 'a.b': 1, a: { b: 2 } }, ['a.b']],
  ['with no keys, copies the record', { a: nested }, []],
];

describe('a record without some keys', () => {
  test.each(cases)('%s, as lodash omit does', (_case, record, keys) => {
    const copy = omitKeys(record, keys);
    expect(ownEntries(copy)).toEqual(ownEntries(omit(record, keys)));
    // Had "__proto__" been assigned plainly, the copy's prototype would differ here.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });

  test('is a shallow copy: the record is left as it was and nested values are shared', () => {
    const record = { a: nested, b: 1 };
    const copy = omitKeys(record, ['b']);
    expect(record).toEqual({ a: nested, b: 1 });
    expect(copy.a).toBe(nested);
    expect(copy).not.toBe(record);
  });
});
