// What the contract tables drive: one install of the app's hosted services,
// typed by what the app calls, so that the stand-in and the SDK binding are
// held to the same behaviour.
export interface ContractSnapshot {
  readonly key: string | null;
  val(): any;
  exists(): boolean;
  forEach(action: (child: ContractSnapshot) => boolean | void): boolean;
}

export interface ContractQuery {
  on(eventType: 'value', callback: (snapshot: ContractSnapshot) => void, cancel?: (error: Error) => void): unknown;
  off(eventType: 'value', callback: (snapshot: any) => void): void;
  once(eventType: 'value'): Promise<ContractSnapshot>;
  orderByChild(path: string): ContractQuery;
  equalTo(value: string | number | boolean | null): ContractQuery;
  limitToLast(limit: number): ContractQuery;
}

export interface ContractReference extends ContractQuery {
  set(value: unknown): Promise<void>;
  update(values: Record<string, unknown>): Promise<void>;
  transaction(update: (current: any) => unknown): Promise<{ committed: boolean; snapshot: ContractSnapshot }>;
}

export interface ContractDocument {
  readonly id: string;
  exists(): boolean;
  data(): Record<string, unknown> | undefined;
}

export interface ContractInstall {
  auth: {
    readonly currentUser: {
      uid: string;
      isAnonymous: boolean;
      displayName: string | null;
      updateProfile(change: object): Promise<void>;
    } | null;
    onAuthStateChanged(listener: (user: { uid: string } | null) => void): () => void;
    onUserChanged(listener: (user: { uid: string; displayName: string | null } | null) => void): () => void;
    signInAnonymously(): Promise<{ user: { uid: string }; additionalUserInfo: { isNewUser: boolean } }>;
    signOut(): Promise<void>;
  };
  database: { ref(path?: string): ContractReference };
  firestore: {
    collection(path: string): {
      orderBy(
        field: string,
        direction?: 'asc' | 'desc',
      ): { limit(count: number): { get(): Promise<{ docs: ContractDocument[] }> } };
      get(): Promise<{ docs: ContractDocument[] }>;
    };
    doc(path: string): {
      get(): Promise<ContractDocument>;
      onSnapshot(next: (snapshot: ContractDocument) => void, error?: (error: Error) => void): () => void;
    };
  };
  functions: { httpsCallable(name: string): (params?: unknown) => Promise<{ data: any }> };
  TIMESTAMP: object;
}

export interface ContractBackend {
  // A fresh install: its own session, nobody signed in.
  install(): ContractInstall;
  // Writes as the server's own side, past the rules.
  seedDatabase(path: string, value: unknown): Promise<void>;
  seedDocument(path: string, data: Record<string, unknown>): Promise<void>;
  // The next call of the function fails with this callable error.
  failNextCall(name: string, error: { code: string; message: string; details: unknown }): Promise<void>;
  reset(): Promise<void>;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// Deliveries come over a wire: waits until the check holds.
export const eventually = async (check: () => void, timeoutMs = 5000): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error: unknown) {
      if (Date.now() > deadline) throw error;
      await sleep(25);
    }
  }
};

// Long enough for a delivery that should not come to have come.
export const quietPeriod = (): Promise<void> => sleep(300);

export const signedIn = async (backend: ContractBackend): Promise<{ install: ContractInstall; uid: string }> => {
  const install = backend.install();
  const { user } = await install.auth.signInAnonymously();
  return { install, uid: user.uid };
};
