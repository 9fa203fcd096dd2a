export { FunctionsError, createFunctionsClient } from './client';
export type { FunctionsClient, HttpsCallable } from './client';
