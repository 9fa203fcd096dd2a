export { isDevelopment } from './isDevelopment';
export { isError } from './isError';
export type { ErrorLike } from './isError';
export { identifyToErrorTrackers, logError, logWithCrashlytics } from './logError';
