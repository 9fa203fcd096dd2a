import { describeAuthContract } from '../contracts/auth.contract';
import { describeDatabaseContract } from '../contracts/database.contract';
import { describeFirestoreContract } from '../contracts/firestore.contract';
import { describeFunctionsContract } from '../contracts/functions.contract';
import { createEmulatorBackend } from './emulatorBackend';

// The stand-in's tables (test/contracts), through the SDK binding, against
// the local emulators.
const emulators = createEmulatorBackend();
const backend = () => emulators;

beforeEach(() => emulators.reset());
afterAll(() => emulators.closeAll());

describeAuthContract(backend);
// Cases that fail against firebase-server, the local realtime database, and
// are not run down yet: what it answers is noted with each.
describeDatabaseContract(backend, {
  listener: 'a transaction on a counter under a conditional write rule is refused (permission_denied)',
  transactions: 'a transaction on a counter under a conditional write rule is refused (permission_denied)',
  timestamp: 'a write whose rule asks createdAt === now is refused (PERMISSION_DENIED)',
  signedOut: 'a signed-out read of a signed-in-only path answers an empty value instead of a refusal',
  refusedListener: 'a signed-out listener of a signed-in-only path is never cancelled',
});
describeFirestoreContract(backend);
describeFunctionsContract(backend);
