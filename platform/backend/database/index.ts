export {
  afterServerWrites,
  countDatabaseListeners,
  failDatabase,
  readServerValue,
  serveListen,
  serveRead,
  serveTransaction,
  serveUnlisten,
  serveUpdate,
  serveWrite,
  updateServerValues,
  writeServerValue,
} from './server';
export type { DatabaseFaultKind, ListenRequest } from './server';
export { describeQuery, runQuery } from './query';
export type { QueryResult, QuerySpec } from './query';
export {
  DatabaseError,
  TIMESTAMP_PLACEHOLDER,
  compareKeys,
  exportNode,
  getNode,
  isBranch,
  isValidKey,
  joinPath,
  sortedKeys,
  splitChildPath,
  splitPath,
  toTreeNode,
} from './tree';
export type { Branch, Leaf, TreeNode } from './tree';
export { createPathFaults } from './faults';
export type { FaultAnswer, PathFaultOptions, PathFaultRequest, PathFaults } from './faults';
