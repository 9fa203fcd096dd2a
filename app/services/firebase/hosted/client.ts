/*
 * Builds one complete connection to the Firebase services and returns it as a set of clients. The
 * emulators setting is first turned into addresses or null; createHostedClient then opens an app
 * instance, starts auth, database and functions on it, and points them at the emulators when
 * addresses are given. Firestore and storage are wrapped in loaders that import their code at
 * first use, so startup does not wait for them. The clients share the one app instance, and close
 * deletes it for all of them.
 */
import { deleteApp, getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, type Auth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase } from 'firebase/database';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { createAuthClient, type AuthClient } from './auth';
import { createDatabaseClient, type DatabaseClient } from './database';
import { createFunctionsClient, type FunctionsClient } from './functions';
import { deferFirestore, deferStorage, onFirstUse, type DeferredFirestore } from './onFirstUse';
import { authPersistence } from './persistence';
import { createRemoteConfigClient, type RemoteConfigClient } from './remoteConfig';
import type { StorageClient } from './storage';

export interface FirebaseProject {
  apiKey: string;
  authDomain: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  appId: string;
  functionsRegion: string;
}

// "host:port" of each local emulator.
export interface EmulatorAddresses {
  auth: string;
  database: string;
  firestore: string;
  functions: string;
  storage?: string;
}

// The ports the emulators use unless told otherwise.
export const emulatorsOn = (host: string): EmulatorAddresses => ({
  auth: `${host}:9099`,
  database: `${host}:9000`,
  firestore: `${host}:8080`,
  functions: `${host}:5001`,
  storage: `${host}:9199`,
});

// The emulators setting: a host for the usual ports, or a JSON record of
// "host:port" addresses (as the emulator tests start them on free ports).
export const emulatorsFrom = (setting: string | null): EmulatorAddresses | null => {
  // A null or empty setting means no emulators, and createHostedClient then connects none.
  if (!setting) return null;
  if (!setting.trim().startsWith('{')) return emulatorsOn(setting.trim());
  const addresses = JSON.parse(setting) as Partial<EmulatorAddresses>;
  // Storage is left out of this check because it is optional, but the other four must be strings:
  // {"auth":"localhost:9099"} throws since database is missing. Malformed JSON throws earlier, in
  // JSON.parse.
  const named = (['auth', 'database', 'firestore', 'functions'] as const).every((name) => typeof addresses[name] === 'string');
  if (!named) throw new Error('EXPO_PUBLIC_FIREBASE_EMULATORS names auth, database, firestore and functions as "host:port"');
  return addresses as EmulatorAddresses;
};

export interface HostedClient {
  app: FirebaseApp;
  auth: AuthClient;
  database: DatabaseClient;
  firestore: DeferredFirestore;
  functions: FunctionsClient;
  remoteConfig: RemoteConfigClient;
  storage: StorageClient;
  close: () => Promise<void>;
}

const hostAndPort = (address: string): [string, number] => {
  const at = address.lastIndexOf(':');
  return [address.slice(0, at), Number(address.slice(at + 1))];
};

// One install of the app over the SDK: its own app instance, so several can
// run side by side in the tests as several phones would.
export const createHostedClient = ({
  name,
  project,
  emulators,
}: {
  name?: string;
  project: FirebaseProject;
  emulators: EmulatorAddresses | null;
}): HostedClient => {
  const { functionsRegion, ...options } = project;
  const appName = name ?? '[DEFAULT]';
  // An app already open under this name is taken with the options it has; the project's options
  // count only for a new one.
  const app = getApps().some((candidate) => candidate.name === appName) ? getApp(appName) : initializeApp(options, appName);
  const sdkAuth: Auth = initializeAuth(app, { persistence: authPersistence() });
  const database = getDatabase(app);
  const functions = getFunctions(app, functionsRegion);
  // The SDK takes an emulator address only before a service is first used, so this comes before
  // the clients are handed out.
  if (emulators) {
    connectAuthEmulator(sdkAuth, `http://${emulators.auth}`, { disableWarnings: true });
    connectDatabaseEmulator(database, ...hostAndPort(emulators.database));
    connectFunctionsEmulator(functions, ...hostAndPort(emulators.functions));
  }
  const firestore = onFirstUse(
    () => import('./firestore').then(({ openFirestore }) => openFirestore(app, emulators && hostAndPort(emulators.firestore))),
    'firestore',
  );
  // A JSON record without a storage address gives null here, even when the other services run on
  // emulators.
  const storage = onFirstUse(
    () =>
      import('./storage').then(({ openStorage }) => openStorage(app, emulators?.storage ? hostAndPort(emulators.storage) : null)),
    'storage',
  );
  return {
    app,
    auth: createAuthClient(sdkAuth),
    database: createDatabaseClient(database),
    firestore: deferFirestore(firestore),
    functions: createFunctionsClient(functions),
    remoteConfig: createRemoteConfigClient(app, { local: emulators !== null }),
    storage: deferStorage(storage),
    close: () => deleteApp(app),
  };
};
