import { installCaller } from '../backend/access';
import { createAuthClient, type AuthClient } from '../auth';
import { createDatabaseClient, type DatabaseClient } from '../database';
import { getPreferredLanguageTags } from '../device';
import { createFirestoreClient, type FirestoreClient } from '../firestore';
import { createFunctionsClient, type FunctionsClient } from '../functions';
import { createRemoteConfigClient, type RemoteConfigClient } from '../remote_config';
import { createStorageClient, type StorageClient } from '../storage';
import { firebaseSettings, type FirebaseSettings } from './settings';

export interface FirebaseClient {
  install: string;
  auth: AuthClient;
  database: DatabaseClient;
  firestore: FirestoreClient;
  functions: FunctionsClient;
  remoteConfig: RemoteConfigClient;
  storage: StorageClient;
}

export const DEFAULT_INSTALL = 'default';

// Remote Config picks values by the device's first preferred language.
const deviceLanguageTag = (): string | null => getPreferredLanguageTags()[0] ?? null;

let installsCreated = 0;

// One install of the app. Each install has its own sign-in session and
// device caches; all installs share the one backend.
// asServer gives a client that acts as the server's own side and passes the
// access rules (test set-up only; the app's own install never does).
export const createFirebaseClient = ({
  install,
  languageTag = deviceLanguageTag,
  settings = firebaseSettings,
  asServer = false,
}: {
  install?: string;
  languageTag?: () => string | null;
  settings?: FirebaseSettings;
  asServer?: boolean;
} = {}): FirebaseClient => {
  installsCreated += 1;
  const name = install ?? `install-${installsCreated}`;
  const caller = installCaller({ install: name, asServer });
  return {
    install: name,
    auth: createAuthClient({ install: name }),
    database: createDatabaseClient({ databaseURL: settings.databaseURL, caller }),
    firestore: createFirestoreClient({ caller }),
    functions: createFunctionsClient({ install: name }),
    remoteConfig: createRemoteConfigClient({ install: name, languageTag }),
    storage: createStorageClient({
      settings: { downloadHost: settings.storageDownloadHost, bucket: settings.storageBucket },
      caller,
    }),
  };
};

// The app's own install.
export const firebaseClient: FirebaseClient = createFirebaseClient({ install: DEFAULT_INSTALL });
