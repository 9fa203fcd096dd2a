import { readDatabase, serverNow } from '../../../platform/testing';
import { database, TIMESTAMP } from '.';

test('TIMESTAMP is replaced by the server clock when written', async () => {
  const before = serverNow();
  await database.ref('shares/s1').set({ createdAt: TIMESTAMP });
  expect(readDatabase('shares/s1/createdAt')).toBeGreaterThanOrEqual(before);
});
