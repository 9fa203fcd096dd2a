/*
 * Runs the listener functions against the test platform's database: seed or refuse a path,
 * register, let pending work settle, then look at what arrived. The extract handlers are read
 * through listenOnce, while the registerListener tests cover delivery, cancelling and the routes a
 * refusal can take. The last test goes through provideData, to show that a refusal reaches the
 * screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  countDatabaseListeners,
  crashReports,
  refuseDatabaseListeners,
  seedDatabase,
  settle,
  signInAs,
  writeDatabase,
} from '../../../platform/testing';
import { provideData } from '../../components/provide_data';
import { cancel } from '../data';
import { database, extractRecord, extractRecords, listenOnce, registerListener } from '.';
import type { DatabaseRecord } from '.';
import { recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();

/**
 * Expected messages take the address from the reference itself, as the code under test does, so
 * they do not depend on the database's host.
 */
const location = (path: string) => database.ref(path).toString();

// Reads a node once through a handler and gives what it resolved or rejected.
const readWith = async (
  path: string,
  makeHandler: typeof extractRecord | typeof extractRecords,
  isValidRecord?: (record: DatabaseRecord) => boolean,
) => {
  // Only the side that was called leaves a key, so expecting { resolved } alone also shows that
  // reject did not run.
  const outcome: { resolved?: unknown; rejected?: string } = {};
  const reject = (error: unknown) => {
    outcome.rejected = (error as Error).message;
  };
  const resolve = (value: unknown) => {
    outcome.resolved = value;
  };
  // No reject is given in the request; a refusal would find the one handed to makeHandler.
  listenOnce({
    callback: makeHandler({ isValidRecord, reject, resolve }),
    eventType: 'value',
    ref: database.ref(path),
  });
  // The read answers through a promise, so the outcome is still empty until pending work has run.
  await settle();
  return outcome;
};

beforeEach(() => signInAs({ uid: 'u1' }));

describe('extractRecord', () => {
  // Nothing is seeded, so the value is null and the record holds only its key, taken from the last
  // part of the path. The test function alone decides; a missing node is not turned down by
  // itself.
  test('a missing node with an always-true test resolves its key as id and key', async () => {
    expect(await readWith('users/u1', extractRecord, () => true)).toEqual({ resolved: { id: 'u1', key: 'u1' } });
  });

  // The stored fields are spread first and the node's key is written over them, so 'other' gives
  // way to 'v1'.
  test('the node key overrides fields named id and key', async () => {
    seedDatabase({ 'videos/v1': { id: 'other', key: 'other', title: 'T' } });
    expect(await readWith('videos/v1', extractRecord)).toEqual({ resolved: { id: 'v1', key: 'v1', title: 'T' } });
  });

  // Both rows fail the same check, as neither record has a url. Whether the node exists only
  // selects the wording of the error.
  test.each([
    ['an invalid record', { 'videos/v1': { title: 'T' } }, 'Invalid record at Firebase path: '],
    ['a missing node', {}, 'Record not found at Firebase path: '],
  ])('%s rejects with the location', async (_, seed, reason) => {
    seedDatabase(seed);
    const outcome = await readWith('videos/v1', extractRecord, (record) => 'url' in record);
    expect(outcome).toEqual({ rejected: `${reason}${location('videos/v1')}` });
  });
});

describe('extractRecords', () => {
  test('gives the valid children in reverse order', async () => {
    const articles = 'temp_locales/en_AU/articles';
    // Child b fails the check. Each valid child is put in front of the earlier ones, so a, then c,
    // comes out as c, a.
    seedDatabase({ [`${articles}/a`]: { ok: true }, [`${articles}/b`]: { ok: false }, [`${articles}/c`]: { ok: true } });
    const outcome = await readWith(articles, extractRecords, (record) => record.ok === true);
    expect(outcome).toEqual({
      resolved: [
        { id: 'c', key: 'c', ok: true },
        { id: 'a', key: 'a', ok: true },
      ],
    });
  });

  // An empty result counts as a failure: the handler rejects instead of resolving an empty list.
  test('nothing valid rejects', async () => {
    seedDatabase({ 'temp_locales/en_AU/articles/b': { ok: false } });
    const outcome = await readWith('temp_locales/en_AU/articles', extractRecords, (record) => record.ok === true);
    expect(outcome).toEqual({ rejected: `Nothing can be extracted from ${location('temp_locales/en_AU/articles')}` });
  });
});

describe('registerListener', () => {
  test('delivers every value until cancelled, then detaches exactly its own listener', async () => {
    const seen: unknown[] = [];
    // A second listener on the same path, there to show that cancelling the other one leaves it
    // attached.
    const other = registerListener({ callback: () => undefined, eventType: 'value', ref: database.ref('tokens/u1') });
    const handle = registerListener({
      callback: (snapshot) => seen.push(snapshot.val()),
      eventType: 'value',
      ref: database.ref('tokens/u1'),
    });
    await settle();
    writeDatabase('tokens/u1', { feed: 't1' });
    await settle();
    cancel(handle);
    writeDatabase('tokens/u1', { feed: 't2' });
    await settle();
    // The first null is the value of the node before anything was written. The write of t2 comes
    // after the cancel and must not appear.
    expect(seen).toEqual([null, { feed: 't1' }]);
    expect(countDatabaseListeners('tokens/u1')).toBe(1);
    cancel(other);
  });

  test('a refused listener without a rejection of its own is logged', async () => {
    const buildFlag = process.env.EXPO_PUBLIC_DEVELOPMENT;
    process.env.EXPO_PUBLIC_DEVELOPMENT = 'false';
    refuseDatabaseListeners({ code: 'permission_denied', message: 'Permission denied', path: 'tokens' });
    // The callback is a plain function with no rejection attached and the request has none either,
    // which leaves logging as the only way to report.
    registerListener({ callback: () => undefined, eventType: 'value', ref: database.ref('tokens/u1') });
    await settle();
    const reports = crashReports().map(({ message }) => message);
    expect(reports).toEqual([expect.stringMatching(/^Listener refused at Firebase path: .*\/tokens\/u1\. .*Permission denied$/)]);
    process.env.EXPO_PUBLIC_DEVELOPMENT = buildFlag;
  });

  test('a binding whose listener is refused shows its failure view instead of waiting', async () => {
    refuseDatabaseListeners({ message: 'Permission denied', path: 'users' });
    const Failure = ({ error }: { error?: unknown }) => <Text>{(error as Error).message}</Text>;
    const Bound = provideData<{ userId: string }, { userId: string }, DatabaseRecord>({
      // The binding's reject is handed to extractRecord only. registerListener has to find it
      // through the callback, which is the link this test depends on.
      fetch:
        ({ reject, resolve }) =>
        ({ userId }) =>
          registerListener({
            callback: extractRecord({ reject, resolve }),
            eventType: 'value',
            ref: database.ref(`users/${userId}`),
          }),
      mapPropsToFetchArgs: ({ userId }) => ({ userId }),
      NotFoundComponent: Failure,
      provideTo: 'user',
    })(() => <Text>user</Text>);
    render(<Bound userId="u1" />);
    expect(await screen.findByText(/^Listener refused at Firebase path: .*users\/u1\. .*Permission denied$/)).toBeTruthy();
    // Exactly one entry is expected, so the refusal must not be logged twice on its way to the
    // failure view.
    expect(logged.messages()).toEqual([expect.stringMatching(/^Listener refused at Firebase path: .*users\/u1\./)]);
  });
});
