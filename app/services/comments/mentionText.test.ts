import { applyTextChange, buildPersistableCommentText, getDefaultCommentInputValue, getRemovedMentions, type Mentions } from '.';

const user = (id: string, displayName: string) => ({ user: { id, data: { id, displayName, facebookId: '', photoURL: '' } } });
const ann = user('u1', 'Ann');
const anna = user('u2', 'Anna');
const mary = user('u3', 'Mary Jo');
/**
 * Keys keep the order of the arguments, which lets a test put Ann before Anna or after her.
 */
const map = (...entries: ReturnType<typeof user>[]): Mentions =>
  Object.fromEntries(entries.map((entry) => [entry.user.id, entry]));

describe('the stored text', () => {
  it.each<[string, Mentions, string, string]>([
    ['a tag typed twice', map(ann), '@Ann hi @Ann', 'u1 hi @Ann'],
    ['a name with blanks', map(mary), 'hey @Mary Jo ok', 'hey u3 ok'],
    ['Ann and Anna, Ann first', map(ann, anna), '@Anna and @Ann', 'u2 and u1'],
    ['Ann and Anna, Anna first', map(anna, ann), '@Ann and @Anna', 'u1 and u2'],
    ['only Ann, "@Anna" typed', map(ann), '@Anna and @Ann.', '@Anna and u1.'],
    ['a tag at the very end', map(ann), 'thanks @Ann', 'thanks u1'],
    ['a name not in the map', map(ann), 'hi @Bob', 'hi @Bob'],
    ['no map', {}, 'plain (text) .*', 'plain (text) .*'],
  ])('%s', (_, mentions, text, stored) => {
    expect(buildPersistableCommentText({ mentions, text })).toBe(stored);
  });
});

describe('removed mentions and the default text', () => {
  it.each<[string, Mentions, string, string[]]>([
    ['all present', map(ann, mary), '@Ann @Mary Jo hi', []],
    ['a tag without its blank', map(ann), 'hi @Ann', ['u1']],
    ['one edited of two', map(ann, mary), '@Ann @Mary J hi', ['u3']],
  ])('%s', (_, mentions, text, removed) => {
    expect(Object.keys(getRemovedMentions({ mentions, text }))).toEqual(removed);
  });

  // An absent map gives undefined while an empty one gives an empty string; each tag brings the
  // trailing blank that getRemovedMentions looks for.
  it.each<[string, Mentions | undefined, string | undefined]>([
    ['no map', undefined, undefined],
    ['an empty map', {}, ''],
    ['two entries, in map order', map(mary, ann), '@Mary Jo @Ann '],
  ])('default text with %s', (_, mentions, text) => {
    expect(getDefaultCommentInputValue({ mentions })).toBe(text);
  });
});

describe('a change of the text', () => {
  const parentByAnn = { user_id: 'u1' };
  it.each<[string, Mentions, { user_id: string } | undefined, string, string, string, string[], boolean]>([
    // name, mentions, parent, previous text, new text, kept text, mentions left, parent kept
    ['typing after a tag', map(ann), parentByAnn, '@Ann ', '@Ann h', '@Ann h', ['u1'], true],
    ['an edit inside the tag', map(ann), parentByAnn, '@Ann hi', '@An hi', ' hi', [], false],
    ['the blank behind the tag deleted', map(ann), parentByAnn, '@Ann hi', '@Annhi', ' hi', [], false],
    ['another author’s tag removed', map(mary), parentByAnn, '@Mary Jo yes', '@Mary J yes', ' yes', [], true],
    ['all the text cleared', map(ann), parentByAnn, '@Ann hello', '', '', [], false],
    ['the first keystroke after a submit', map(ann), parentByAnn, '', 'W', 'W', [], false],
    ['Ann removed beside Anna', map(ann, anna), undefined, '@Anna @Ann x', '@Anna @An x', '@Anna  x', ['u2'], true],
  ])('%s', (_, mentions, parentReaction, prevText, newText, kept, left, parentKept) => {
    const outcome = applyTextChange({ mentions, newText, parentReaction, prevText });
    expect(outcome.text).toBe(kept);
    // The outcome names only what was removed, so the mentions left are worked out from the map.
    expect(Object.keys(mentions).filter((id) => !(id in outcome.removed))).toEqual(left);
    expect(!outcome.dropParent).toBe(parentKept);
  });
});
