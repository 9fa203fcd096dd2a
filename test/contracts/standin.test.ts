import { describeAuthContract } from './auth.contract';
import { describeDatabaseContract } from './database.contract';
import { describeFirestoreContract } from './firestore.contract';
import { describeFunctionsContract } from './functions.contract';
import { standinBackend } from './standin';

// The same tables run against the emulators through the SDK binding
// (test/emulators/contracts.emulator.test.ts).
const backend = () => standinBackend;
describeAuthContract(backend);
describeDatabaseContract(backend);
describeFirestoreContract(backend);
describeFunctionsContract(backend);
