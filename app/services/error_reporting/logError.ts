// The access-points file, not the firebase index: that index reaches back here.
import { crashlytics, recordError } from '../firebase/accessPoints';
import { isDevelopment } from './isDevelopment';
import { isError } from './isError';

const toReport = (error: unknown): Error => {
  if (error instanceof Error) return error;
  if (isError(error)) return Object.assign(new Error(String(error.message)), error);
  return new Error(String(error));
};

export const logWithCrashlytics = (error: unknown): void => {
  try {
    recordError(toReport(error));
  } catch {
    // The error sink has nowhere to report its own failure.
  }
};

export const logError = (error: unknown): void => {
  if (isDevelopment()) {
    console.warn(error);
    return;
  }
  logWithCrashlytics(error);
};

export const identifyToErrorTrackers = async ({ userId }: { userId: string }): Promise<void> => {
  await crashlytics.setUserId(userId);
};
