/*
 * Runs the publishers stage against seeded Firestore documents and reads its context back as one
 * line of text. Reader prints the ids and the document keys together, so a single string shows
 * both the order and the live updates. Settling inside act lets the listener deliver before the
 * next check.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { refuseFirestoreListeners, seedFirestore, settle, writeFirestoreDocument } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { renderWithUser } from '../../../test/renderWithUser';
import { PublishersContext, PublishersWrapper } from '.';

const logged = recordLoggedErrors();

const Reader = () => {
  const { publisherIds, publishers } = useContext(PublishersContext);
  return <Text>{`ids ${publisherIds.join(',')} docs ${Object.keys(publishers).join(',')}`}</Text>;
};

const renderStage = () =>
  renderWithUser({
    children: (
      <PublishersWrapper>
        <Reader />
      </PublishersWrapper>
    ),
  });

describe('the publishers stage', () => {
  test('is empty at first, then lists the followed users ordered by userId, live', async () => {
    // Seeded out of order: d1 is zoe and d2 is amy, so ordering by userId gives amy,zoe and the
    // keys d2,d1.
    seedFirestore({ 'follows/u1/publishers/d1': { userId: 'zoe' }, 'follows/u1/publishers/d2': { userId: 'amy' } });
    renderStage();
    expect(screen.getByText('ids  docs ')).toBeTruthy();
    await act(settle);
    expect(screen.getByText('ids amy,zoe docs d2,d1')).toBeTruthy();
    await act(async () => {
      writeFirestoreDocument('follows/u1/publishers/d3', { userId: 'max' });
      await settle();
    });
    expect(screen.getByText('ids amy,max,zoe docs d2,d3,d1')).toBeTruthy();
  });

  test('a failed subscription is logged and leaves the app running with no publishers', async () => {
    refuseFirestoreListeners({ message: 'denied', path: 'follows' });
    renderStage();
    await act(settle);
    // A refused listener delivers an empty record, so the screen reads the same as before the
    // first answer.
    expect(screen.getByText('ids  docs ')).toBeTruthy();
    expect(logged.messages()).toEqual([expect.stringMatching(/^Error fetching publishers: .*denied/)]);
  });
});
