/*
 * Drives the running local emulators through the interface that the contract tests use. The host
 * addresses arrive as JSON in an environment variable, and each install builds a client from them
 * and joins a shared list, so that closing can reach it. Seeding and resetting go round the
 * clients and talk to the servers over plain HTTP. A reset closes the listed clients first and
 * wipes the servers after that.
 */
import { createHostedClient, type HostedClient } from '../../app/services/firebase/hosted/client';
import { ServerValue } from '../../app/services/firebase/hosted/database';
import type { ContractBackend, ContractInstall } from '../contracts/backend';

interface Hosts {
  projectId: string;
  auth: string;
  firestore: string;
  database: string;
  functions: string;
}

export const emulatorHosts = (): Hosts => {
  const text = process.env.KELVORA_EMULATORS;
  if (!text) throw new Error('KELVORA_EMULATORS is not set: run these tests with npm run test:emulators');
  // The text is what globalSetup stores once every emulator answers, so this works only after that
  // setup has run.
  return JSON.parse(text) as Hosts;
};

export const emulatorProject = (hosts: Hosts) => ({
  apiKey: 'demo-api-key',
  authDomain: `${hosts.projectId}.firebaseapp.com`,
  projectId: hosts.projectId,
  databaseURL: `http://${hosts.database}?ns=${hosts.projectId}-default-rtdb`,
  storageBucket: `${hosts.projectId}.appspot.com`,
  appId: '1:000000000000:web:0000000000000000',
  functionsRegion: 'us-central1',
});

// A kept-alive connection the emulator has closed fails once: asked again on a new one.
const request = async (url: string, init: RequestInit): Promise<Response> => {
  // Only a thrown fetch is tried again. An HTTP error status comes back as a normal response, and
  // a second throw reaches the caller.
  try {
    return await fetch(url, init);
  } catch {
    return fetch(url, init);
  }
};

const post = async (url: string, body: unknown, headers: Record<string, string> = {}, method = 'POST'): Promise<void> => {
  const response = await request(url, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // fetch resolves on 4xx and 5xx too: without this line a refused seed would let the test run on
  // without its data.
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
};

// Firestore's REST form of a document's fields.
const firestoreValue = (value: unknown): unknown => {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  // Integers travel as strings in this form: 3 becomes { integerValue: '3' }, while 2.5 becomes {
  // doubleValue: 2.5 }.
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(firestoreValue) } };
  // Null and arrays also have typeof 'object', so they must be handled before this last case.
  return { mapValue: { fields: fieldsOf(value as Record<string, unknown>) } };
};
const fieldsOf = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [key, firestoreValue(value)]));

// The emulators as the contract tables see them: each install its own SDK app.
export const createEmulatorBackend = (): ContractBackend & { closeAll: () => Promise<void> } => {
  const hosts = emulatorHosts();
  const project = emulatorProject(hosts);
  const clients: HostedClient[] = [];
  let installs = 0;
  const documents = `http://${hosts.firestore}/v1/projects/${hosts.projectId}/databases/(default)/documents`;
  const closeAll = async (): Promise<void> => {
    // Emptying the list while copying it means a second call does not close the same clients
    // again.
    const open = clients.splice(0);
    await Promise.all(open.map((client) => client.close().catch(() => undefined)));
  };
  return {
    install: (): ContractInstall => {
      // The count is not set back by a reset, so an app name is not used twice within one backend.
      installs += 1;
      const client = createHostedClient({
        name: `install-${process.pid}-${installs}`,
        project,
        emulators: { auth: hosts.auth, database: hosts.database, firestore: hosts.firestore, functions: hosts.functions },
      });
      clients.push(client);
      return { ...(client as unknown as Omit<ContractInstall, 'TIMESTAMP'>), TIMESTAMP: ServerValue.TIMESTAMP };
    },
    seedDatabase: (path, value) => post(`http://${hosts.database}/.control/set`, { path, value }),
    // "owner" is the emulator's administrator: it writes past the rules.
    seedDocument: (path, data) =>
      post(`${documents}/${path}`, { fields: fieldsOf(data) }, { authorization: 'Bearer owner' }, 'PATCH'),
    failNextCall: (name, error) => post(`http://${hosts.functions}/.control/fail`, { name, ...error }),
    reset: async () => {
      // Clients go before the data, so that listeners of an old install do not see the wipe as a
      // change.
      await closeAll();
      await Promise.all([
        post(`http://${hosts.database}/.control/set`, { path: '', value: null }),
        request(`http://${hosts.firestore}/emulator/v1/projects/${hosts.projectId}/databases/(default)/documents`, {
          method: 'DELETE',
        }),
        request(`http://${hosts.auth}/emulator/v1/projects/${hosts.projectId}/accounts`, { method: 'DELETE' }),
        post(`http://${hosts.functions}/.control/reset`, {}),
      ]);
    },
    closeAll,
  };
};
