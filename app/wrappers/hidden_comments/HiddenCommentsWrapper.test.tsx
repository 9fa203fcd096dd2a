/*
 * Tests the hidden-comments stage against a seeded Firestore, with a reader that prints the
 * context value as JSON. One test follows the data from empty to loaded, the other a refused
 * subscription.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { refuseFirestoreListeners, seedFirestore, settle } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { renderWithUser } from '../../../test/renderWithUser';
import { HiddenCommentsContext, HiddenCommentsWrapper } from '.';

const logged = recordLoggedErrors();

const Reader = () => {
  const { hiddenComments } = useContext(HiddenCommentsContext);
  return <Text>{`hidden ${JSON.stringify(hiddenComments)}`}</Text>;
};

const renderStage = () =>
  renderWithUser({
    children: (
      <HiddenCommentsWrapper>
        <Reader />
      </HiddenCommentsWrapper>
    ),
  });

describe('the hidden-comments stage', () => {
  test("provides the viewer's hidden comments by document id", async () => {
    // The u2 document must not appear in the result, as the viewer is u1.
    seedFirestore({ 'users/u1/hiddenComments/c1': { hiddenAt: 5 }, 'users/u2/hiddenComments/c2': { hiddenAt: 6 } });
    renderStage();
    expect(screen.getByText('hidden {}')).toBeTruthy();
    await act(settle);
    // The stored document holds only hiddenAt; id and key are both filled with the document id,
    // c1.
    expect(screen.getByText('hidden {"c1":{"hiddenAt":5,"id":"c1","key":"c1"}}')).toBeTruthy();
  });

  test('a failed subscription is logged and the app keeps working with no hidden comments', async () => {
    // Seeded all the same, so the empty result comes from the refusal and not from a lack of data.
    seedFirestore({ 'users/u1/hiddenComments/c1': { hiddenAt: 5 } });
    refuseFirestoreListeners({ message: 'denied', path: 'users/u1/hiddenComments' });
    renderStage();
    await act(settle);
    expect(screen.getByText('hidden {}')).toBeTruthy();
    expect(logged.messages()).toEqual([expect.stringContaining('denied')]);
  });
});
