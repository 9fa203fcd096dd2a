export { mayReadDatabase, mayReadFile, mayReadFirestore, mayWriteDatabase, mayWriteFile } from './check';
export { installCaller } from './installs';
export { SERVER_CALLER, clientCaller, owner, ownerWrites, row, server, signedIn, signedInWrites } from './rules';
export type { AccessChange, AccessRow, AccessRule, AccessService, Caller, Shape } from './rules';
export { accessTable } from './table';
