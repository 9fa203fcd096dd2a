/*
 * Checks that a text is cut at every mentioned id, with the ids kept as pieces of their own and
 * empty pieces dropped. Each mention is built with its id as its name, since only the map's keys
 * matter to the cut.
 */
import { splitMentionsFromText, type Mentions } from '.';

const mention = (id: string): Mentions[string] => ({ user: { id, data: { id, displayName: id, facebookId: '', photoURL: '' } } });
const mentionsOf = (...ids: string[]): Mentions => Object.fromEntries(ids.map((id) => [id, mention(id)]));

describe('splitMentionsFromText', () => {
  // "u1 and u1" splits into an empty start, " and " and an empty end, leaving three pieces.
  it.each([
    ['no mentions', mentionsOf(), 'hello u1', ['hello u1']],
    ['one mention amid text', mentionsOf('u1'), 'hi u1, how?', ['hi ', 'u1', ', how?']],
    ['an id twice, and at both ends', mentionsOf('u1'), 'u1 and u1', ['u1', ' and ', 'u1']],
    ['two ids, in map order', mentionsOf('u2', 'u1'), 'u1 u2', ['u1', ' ', 'u2']],
    ['a key absent from the text', mentionsOf('u9'), 'hi', ['hi']],
    ['pattern characters as plain text', mentionsOf('.', '('), 'a.b(c', ['a', '.', 'b', '(', 'c']],
    ['an empty key, which cuts nothing', mentionsOf(''), 'abc', ['abc']],
    ['an empty text', mentionsOf('u1'), '', []],
  ])('cuts %s', (_, mentions, text, pieces) => {
    expect(splitMentionsFromText({ mentions, text })).toEqual(pieces);
  });
});
