/*
 * Checks the visibility rule twice: first as a plain function over fixed maps, then through a
 * wrapped component that gets its data from the test database by way of the two wrappers. The
 * second part writes to that database after the first render, so it also shows that a new hide or
 * block reaches a mounted list.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { seedDatabase, settle, writeFirestoreDocument } from '../../../platform/testing';
import { renderWithUser } from '../../../test/renderWithUser';
import { nullReaction, type Reaction } from '../../services/activities';
import { BlockedUsersWrapper } from '../../wrappers/blocked_users';
import { HiddenCommentsWrapper } from '../../wrappers/hidden_comments';
import { buildIsReactionVisible, provideIsReactionVisible, type IsReactionVisible } from '.';

/**
 * Fills user_id and user.id with the same id, so these cases do not exercise the fallback from one
 * to the other.
 */
const reaction = (id: string, kind: Reaction['kind'], userId: string): Reaction => ({
  ...nullReaction,
  id,
  kind,
  user_id: userId,
  user: { id: userId, data: { ...nullReaction.user.data, id: userId, displayName: userId } },
});

describe('isReactionVisible', () => {
  // The entry unblocked is present but has no blockedAt, so the key alone must not hide that
  // user's comments.
  const maps = {
    hiddenComments: { c1: { id: 'c1', key: 'c1' } },
    blockedUsers: { blocked: { id: 'blocked' } },
    blockedByUsers: { blocker: { blockedAt: 5 }, unblocked: {} },
  };
  const isVisible = buildIsReactionVisible(maps);

  it.each([
    ['a comment of another user', reaction('c0', 'comment', 'friend'), true],
    ['the viewer’s own like', reaction('l0', 'like', 'u1'), true],
    ['a comment the viewer hid', reaction('c1', 'comment', 'friend'), false],
    ['a like whose id names a hidden comment', reaction('c1', 'like', 'friend'), true],
    ['a like of a user the viewer blocked', reaction('l1', 'like', 'blocked'), false],
    ['a share of a user the viewer blocked', reaction('s1', 'share', 'blocked'), false],
    ['a comment of a user who blocked the viewer', reaction('c2', 'comment', 'blocker'), false],
    ['a like of a user who blocked the viewer', reaction('l2', 'like', 'blocker'), true],
    ['a comment of a blocked-by entry without blockedAt', reaction('c3', 'comment', 'unblocked'), true],
  ])('for %s', (_, tested, expected) => {
    expect(isVisible(tested)).toBe(expected);
  });

  it('shows everything with empty maps, and serves as a filter', () => {
    // With the filled maps the first reaction is hidden by its id and also by its author, the
    // second by its author; with empty maps both pass.
    const all = [reaction('c1', 'comment', 'blocker'), reaction('l1', 'like', 'blocked')];
    expect(all.filter(buildIsReactionVisible({ hiddenComments: {}, blockedUsers: {}, blockedByUsers: {} }))).toEqual(all);
    expect(all.filter(isVisible)).toEqual([]);
  });
});

describe('provideIsReactionVisible', () => {
  // One reaction for each outcome: c1 gets hidden by id, c2 goes with its author rude, and l1
  // remains to the end.
  const shown = [reaction('c1', 'comment', 'friend'), reaction('c2', 'comment', 'rude'), reaction('l1', 'like', 'friend')];
  const List = provideIsReactionVisible(({ isReactionVisible }: { isReactionVisible: IsReactionVisible }) => (
    <Text>
      {shown
        .filter(isReactionVisible)
        .map(({ id }) => id)
        .join(' ')}
    </Text>
  ));

  it('hides what the viewer hides or blocks as soon as the stand-in delivers it', async () => {
    renderWithUser({
      children: (
        <HiddenCommentsWrapper>
          <BlockedUsersWrapper>
            <List />
          </BlockedUsersWrapper>
        </HiddenCommentsWrapper>
      ),
    });
    // Lets the pending deliveries finish before the list is read.
    await act(settle);
    expect(screen.getByText('c1 c2 l1')).toBeTruthy();
    await act(async () => {
      // Hiding c1 leaves l1 by the same author, friend, since a hidden comment does not affect its
      // author's other reactions.
      writeFirestoreDocument('users/u1/hiddenComments/c1', { reactionId: 'c1', hiddenAt: 1 });
      await settle();
    });
    expect(screen.getByText('c2 l1')).toBeTruthy();
    await act(async () => {
      // Blocking rude takes out c2, so l1 alone is left.
      seedDatabase({ 'blockedUsers/u1/rude': { id: 'rude', displayName: 'rude' } });
      await settle();
    });
    expect(screen.getByText('l1')).toBeTruthy();
  });
});
