/*
 * Writes the TIMESTAMP marker as a signed-in user and expects a stored number no earlier than the
 * server clock before the write.
 */
import { readDatabase, serverNow, signInAs } from '../../../platform/testing';
import { database, TIMESTAMP } from '.';

test('TIMESTAMP is replaced by the server clock when written', async () => {
  signInAs({ uid: 'u1' });
  const before = serverNow();
  await database.ref('userAliases/u1/i1').update({ createdAt: TIMESTAMP });
  expect(readDatabase('userAliases/u1/i1/createdAt')).toBeGreaterThanOrEqual(before);
});
