/*
 * Brings up the Auth, Firestore and database servers as child processes and the callable functions
 * inside this process, then publishes their addresses in environment variables. What is running is
 * recorded step by step in one shared object, which stopEmulators reads and empties. Ports are
 * picked before the config file and commands that name them. The functions server comes last,
 * since its calls go to Auth and the database.
 */
import type { Server } from 'node:http';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { freePort, requireCommand, start, stop, waitForHttp, workDir, type Started } from './processes';
import { startFunctionsServer } from './functionsServer';

const root = resolve(__dirname, '../..');
export const PROJECT_ID = 'demo-kelvora';
/**
 * The functions server answers 404 for another region, so this must equal the functionsRegion in
 * emulatorProject.
 */
export const FUNCTIONS_REGION = 'us-central1';

export interface Running {
  started: Started[];
  functions: Server | null;
}

const running = (): Running => {
  // Kept on globalThis rather than in a module variable, so that setup and teardown share it even
  // when each loads its own copy of this module.
  const state = globalThis as { kelvoraEmulators?: Running };
  state.kelvoraEmulators ??= { started: [], functions: null };
  return state.kelvoraEmulators;
};

/**
 * The list and the server are cleared once stopped, so a later call finds nothing left to stop.
 */
export const stopEmulators = async (): Promise<void> => {
  const state = running();
  stop(state.started);
  state.started = [];
  await new Promise<void>((done) => (state.functions ? state.functions.close(() => done()) : done()));
  state.functions = null;
};

export interface EmulatorHosts {
  projectId: string;
  auth: string;
  firestore: string;
  database: string;
  functions: string;
}

// Starts every local emulator and the functions' handlers on free loopback
// ports and says where they are; whatever started is stopped again if one
// fails. The start-up bench starts them this way too.
export const startEmulators = async (): Promise<EmulatorHosts> => {
  const state = running();
  const dir = workDir();
  // Stopped even when the process that started them is stopped.
  process.once('exit', () => stop(state.started));
  try {
    // Checked before anything is spawned, so a missing tool is reported by name.
    requireCommand('java', 'the Firestore emulator needs Java 17 or later');
    requireCommand('gcloud', 'the Firestore emulator comes with the Cloud SDK (gcloud)');
    // Hub and logging appear only in the config below. Ports of their own keep them off the
    // defaults, which another emulator run may hold.
    const [auth, hub, logging, firestore, database, functions] = await Promise.all(Array.from({ length: 6 }, freePort));

    writeFileSync(
      join(dir, 'firebase.json'),
      JSON.stringify({
        emulators: {
          singleProjectMode: true,
          auth: { host: '127.0.0.1', port: auth },
          hub: { host: '127.0.0.1', port: hub },
          logging: { host: '127.0.0.1', port: logging },
          ui: { enabled: false },
        },
      }),
    );
    // process.execPath runs the command-line tool on the same Node as this process.
    const authEmulator = start({
      name: 'auth',
      command: process.execPath,
      args: [
        join(root, 'node_modules/firebase-tools/lib/bin/firebase.js'),
        'emulators:start',
        '--only',
        'auth',
        '--project',
        PROJECT_ID,
        '--config',
        join(dir, 'firebase.json'),
      ],
      dir,
    });
    // Recorded right after the spawn, so that a failure in any later step still stops it.
    state.started.push(authEmulator);
    const firestoreEmulator = start({
      name: 'firestore',
      command: 'gcloud',
      args: [
        'emulators',
        'firestore',
        'start',
        `--host-port=127.0.0.1:${firestore}`,
        `--rules=${join(root, 'firebase/firestore.rules')}`,
      ],
      dir,
    });
    state.started.push(firestoreEmulator);
    const databaseServer = start({
      name: 'database',
      command: process.execPath,
      args: [join(__dirname, 'databaseServer.js'), String(database), join(root, 'firebase/database.rules.json')],
      dir,
    });
    state.started.push(databaseServer);

    // The first wait to fail ends them all, so a child that dies at once does not cost the longest
    // timeout.
    await Promise.all([
      waitForHttp({ started: authEmulator, url: `http://127.0.0.1:${auth}/`, timeoutMs: 60_000 }),
      waitForHttp({ started: firestoreEmulator, url: `http://127.0.0.1:${firestore}/`, timeoutMs: 90_000 }),
      waitForHttp({ started: databaseServer, url: `http://127.0.0.1:${database}/`, timeoutMs: 30_000 }),
    ]);
    state.functions = await startFunctionsServer({
      port: functions,
      authHost: `127.0.0.1:${auth}`,
      databaseHost: `127.0.0.1:${database}`,
      region: FUNCTIONS_REGION,
    });

    return {
      projectId: PROJECT_ID,
      auth: `127.0.0.1:${auth}`,
      firestore: `127.0.0.1:${firestore}`,
      database: `127.0.0.1:${database}`,
      functions: `127.0.0.1:${functions}`,
    };
  } catch (error: unknown) {
    await stopEmulators();
    throw new Error(`Emulators not started: ${error instanceof Error ? error.message : String(error)}`);
  }
};

// Tells the tests where the emulators are.
export default async function globalSetup(): Promise<void> {
  const hosts = await startEmulators();
  // Jest's workers inherit this environment, and emulatorHosts parses the value back.
  process.env.KELVORA_EMULATORS = JSON.stringify(hosts);
  // The Firebase Admin SDK looks for these names to reach emulators instead of the live services.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = hosts.auth;
  process.env.FIRESTORE_EMULATOR_HOST = hosts.firestore;
  process.env.FIREBASE_DATABASE_EMULATOR_HOST = hosts.database;
  process.env.GCLOUD_PROJECT = PROJECT_ID;
}
