/*
 * Fits the in-process client and test helpers to the interface the contract tables drive, wrapping
 * the synchronous helpers in promises.
 */
import { createFirebaseClient, ServerValue } from '../../platform/firebase';
import { failNextCalls, seedDatabase, seedFirestore } from '../../platform/testing';
import type { ContractBackend, ContractInstall } from './backend';

// The stand-in as the contract tables see it.
export const standinBackend: ContractBackend = {
  // Each call creates another client, so two installs can act as two users.
  install: () => ({
    ...(createFirebaseClient() as unknown as Omit<ContractInstall, 'TIMESTAMP'>),
    TIMESTAMP: ServerValue.TIMESTAMP,
  }),
  seedDatabase: async (path, value) => seedDatabase({ [path]: value }),
  seedDocument: async (path, data) => seedFirestore({ [path]: data }),
  // A count of 1 limits the failure to one call.
  failNextCall: async (name, { code, message, details }) => failNextCalls({ name, count: 1, code, message, details }),
  // Clears nothing: seeded data stays after this call.
  reset: async () => undefined,
};
