/*
 * Checks the pending comment through a consumer rendered under the wrapper, then the defaults used
 * where no wrapper is above. Reader copies each value it is given into the shared latest; the
 * tests call operations on that and look at the next value. State changes go through act, so the
 * render that refreshes latest is done before the next expectation.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { emptyPendingComment, PendingComment, PendingCommentWrapper, providePendingComment } from '.';

const logged = recordLoggedErrors();

/**
 * Its loading flag is true at first and turns false only once Reader has rendered under the
 * wrapper.
 */
let latest: PendingComment = emptyPendingComment;
const Reader = providePendingComment(({ pendingComment }: { pendingComment: PendingComment }) => {
  latest = pendingComment;
  return (
    <Text>{`mentions ${JSON.stringify(pendingComment.mentions)} parent ${JSON.stringify(pendingComment.parentReaction)}`}</Text>
  );
});

const mention = (id: string, name: string) => ({ user: { id, data: { displayName: name, facebookId: '', id, photoURL: '' } } });

beforeEach(() => {
  render(
    <PendingCommentWrapper>
      <Reader />
    </PendingCommentWrapper>,
  );
});

describe('the pending comment', () => {
  test('starts empty and not loading', () => {
    expect(latest.loading).toBe(false);
    expect(screen.getByText('mentions {} parent undefined')).toBeTruthy();
  });

  test('keeps one mention per user, the later one, and removes only present ones', () => {
    act(() => latest.addMention({ mention: mention('a', 'Ann') }));
    act(() => latest.addMention({ mention: mention('a', 'Annie') }));
    act(() => latest.addMention({ mention: mention('b', 'Bo') }));
    // Kept to compare by identity: removing an absent user must leave the same map in place, not
    // an equal copy.
    const before = latest;
    act(() => latest.removeMention({ mention: mention('zz', 'Nobody') }));
    expect(latest.mentions).toBe(before.mentions);
    act(() => latest.removeMention({ mention: mention('b', 'Bo') }));
    expect(latest.mentions).toEqual({ a: mention('a', 'Annie') });
    act(() => latest.setMentions({ mentions: { c: mention('c', 'Cy') } }));
    expect(Object.keys(latest.mentions)).toEqual(['c']);
    act(() => latest.clearMentions());
    expect(latest.mentions).toEqual({});
  });

  test('sets the parent from any record with the field, and clears it without', () => {
    // The cast lets an extra field through; only parentReaction is picked out, so other never
    // reaches the state.
    act(() => latest.setParentReaction({ other: 1, parentReaction: { id: 'r1' } } as never));
    expect(latest.parentReaction).toEqual({ id: 'r1' });
    act(() => latest.setParentReaction({} as never));
    expect(latest.parentReaction).toBeUndefined();
  });

  test('calls listeners in the order of registration; a removed one no more', () => {
    const calls: string[] = [];
    // With no listener registered yet, this call leaves the list empty.
    act(() => latest.beginCommenting());
    const removeFirst = latest.onBeginCommenting({ listener: () => calls.push('first') });
    latest.onBeginCommenting({ listener: () => calls.push('second') });
    latest.onBeginCommenting({ listener: () => calls.push('third') });
    latest.beginCommenting();
    removeFirst();
    // Removing the same registration twice changes nothing more: the next round still runs second
    // and third, which makes five calls in all.
    removeFirst();
    latest.beginCommenting();
    expect(calls).toEqual(['first', 'second', 'third', 'second', 'third']);
  });
});

describe('outside the wrapper', () => {
  test('providePendingComment shows the spinner', () => {
    // beforeEach has already rendered a wrapped Reader, but screen follows the latest render, so
    // the one spinner counted belongs to this bare Reader.
    render(<Reader />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  test('each operation only logs that it was called too early, without personal texts', () => {
    emptyPendingComment.addMention({ mention: mention('a', 'Ann') });
    const unsubscribe = emptyPendingComment.onBeginCommenting({ listener: () => undefined });
    unsubscribe();
    emptyPendingComment.clearMentions();
    // JSON leaves out function values, so the listener's argument is logged as {}; a call without
    // arguments shows nothing after "args:".
    expect(logged.messages()).toEqual([
      'PendingCommentContext#addMention called before initialisation with args: {"mention":{"user":{"id":"a","data":{"displayName":"[redacted]","facebookId":"","id":"a","photoURL":"[redacted]"}}}}.',
      'PendingCommentContext#onBeginCommenting called before initialisation with args: {}.',
      'PendingCommentContext#onBeginCommenting#unsubscribe called before initialisation with args: .',
      'PendingCommentContext#clearMentions called before initialisation with args: .',
    ]);
  });
});
