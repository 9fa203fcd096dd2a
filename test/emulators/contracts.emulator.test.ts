import { setLogLevel } from 'firebase/app';
import { describeAuthContract } from '../contracts/auth.contract';
import { describeDatabaseContract } from '../contracts/database.contract';
import { describeFirestoreContract } from '../contracts/firestore.contract';
import { describeFunctionsContract } from '../contracts/functions.contract';
import { createEmulatorBackend } from './emulatorBackend';

// The stand-in's tables (test/contracts), through the SDK binding, against
// the local emulators.
// The refusals are what the tables expect: the SDK need not warn of them.
setLogLevel('error');
const emulators = createEmulatorBackend();
const backend = () => emulators;

beforeEach(() => emulators.reset());
afterAll(() => emulators.closeAll());

describeAuthContract(backend);
describeDatabaseContract(backend);
describeFirestoreContract(backend);
describeFunctionsContract(backend);
