/*
 * Pins the matching rules of the search filter: a plain substring search that ignores case, takes
 * blanks as typed and keeps the records' order.
 */
import { filterRecordsByQuery, searchableAttributes } from './filterRecordsByQuery';

/**
 * `numbers` has no text value and `bare` has neither attribute, so both come back only for the
 * empty query.
 */
const records = [
  { id: 'gospel', title: 'What is the Gospel?', description: 'A short introduction.' },
  { id: 'prayer', title: 'Learning to pray', description: 'Prayer is a conversation with God.' },
  { id: 'story', title: 'Your story', description: 'Tell it in two minutes' },
  { id: 'numbers', title: 42, description: ['gospel'] },
  { id: 'bare' },
];

const idsFor = (query: string) => filterRecordsByQuery({ query, records, searchableAttributes }).map(({ id }) => id);

describe('filterRecordsByQuery', () => {
  it.each([
    ['the empty query keeps every record in order', '', ['gospel', 'prayer', 'story', 'numbers', 'bare']],
    ['another case matches', 'GOSPEL', ['gospel']],
    ['a match in the description alone is enough', 'conversation', ['prayer']],
    ['a match in either attribute, in record order', 'pray', ['prayer']],
    ['a leading blank must be in the text', ' your', []],
    ['a trailing blank must be in the text', 'minutes ', []],
    ['a blank in the text matches', 'in two', ['story']],
    ['a query of blanks is not empty', ' ', ['gospel', 'prayer', 'story']],
    ['texts only: a number or a list never matches', '42', []],
    ['nothing matches', 'zebra', []],
  ])('%s', (_, query, expected) => {
    expect(idsFor(query)).toEqual(expected);
  });

  // Plain lower-casing turns "İ" into "i" plus a combining dot, so "istanbul" is not found in the
  // first title. Turkish rules would give the opposite result.
  it('lower-cases the same way in every locale', () => {
    const turkish = [{ title: 'İstanbul' }, { title: 'ISTANBUL' }];
    expect(filterRecordsByQuery({ query: 'istanbul', records: turkish, searchableAttributes })).toEqual([turkish[1]]);
  });

  it('gives an empty list without records or attributes', () => {
    // The query must not be empty here: an empty one returns the records before the attributes are
    // looked at.
    expect(filterRecordsByQuery({ query: 'a' })).toEqual([]);
    expect(filterRecordsByQuery({ query: 'a', records })).toEqual([]);
  });
});
