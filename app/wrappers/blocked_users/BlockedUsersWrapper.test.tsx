/*
 * Tests the blocked-users stage against a seeded database, using a component wrapped in both
 * providers that prints the ids in each map. A test renders the stage for the viewer, lets pending
 * work settle inside act and reads the printed text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { refuseDatabaseListeners, seedDatabase, settle, writeDatabase } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { renderWithUser } from '../../../test/renderWithUser';
import type { BlockedByUsers, BlockedUsers } from '../../services/moderation';
import { BlockedUsersWrapper, provideBlockedByUsers, provideBlockedUsers } from '.';

const logged = recordLoggedErrors();

/**
 * With both maps empty the text is "blocked  by ", with two spaces, because nothing stands between
 * the words.
 */
const Maps = provideBlockedByUsers(
  provideBlockedUsers(({ blockedByUsers, blockedUsers }: { blockedByUsers: BlockedByUsers; blockedUsers: BlockedUsers }) => (
    <Text>{`blocked ${Object.keys(blockedUsers).join(',')} by ${Object.keys(blockedByUsers).join(',')}`}</Text>
  )),
);

const renderStage = () =>
  renderWithUser({
    children: (
      <BlockedUsersWrapper>
        <Maps />
      </BlockedUsersWrapper>
    ),
  });

beforeEach(() => {
  // The u9 entry belongs to another user: u4 would appear in the text if the read were not limited
  // to the viewer u1.
  seedDatabase({
    'blockedByUsers/u1': { u3: { blockedAt: 1 } },
    'blockedUsers/u1': { u2: { displayName: 'Bo', id: 'u2', photoURL: '' } },
    'blockedUsers/u9': { u4: { displayName: 'Other', id: 'u4' } },
  });
});

describe('the blocked-users stage', () => {
  test("gives the viewer's live maps to the wrapped components, empty at first", async () => {
    renderStage();
    expect(screen.getByText('blocked  by ')).toBeTruthy();
    await act(settle);
    expect(screen.getByText('blocked u2 by u3')).toBeTruthy();
    // Writing null removes u2 while the second write adds u5, so the maps go from u2 and u3 to
    // none and u3,u5.
    await act(async () => {
      writeDatabase('blockedUsers/u1/u2', null);
      writeDatabase('blockedByUsers/u1/u5', { blockedAt: 2 });
      await settle();
    });
    expect(screen.getByText('blocked  by u3,u5')).toBeTruthy();
  });

  test.each([['blockedUsers/u1'], ['blockedByUsers/u1']])(
    'a failure of the subscription of %s empties both maps and is logged',
    async (path) => {
      // Must come before the render, which starts the subscriptions. The other path keeps its
      // seeded record, so the empty text shows that one failure also clears the map that loaded.
      refuseDatabaseListeners({ message: 'denied', path });
      renderStage();
      await act(settle);
      expect(screen.getByText('blocked  by ')).toBeTruthy();
      expect(logged.messages()).toEqual([expect.stringContaining('denied')]);
    },
  );
});
