/*
 * Turns the log of recorded analytics calls into short answers for tests: events, screens, user
 * ids, properties and crash reports. The log is filtered afresh on each call; the one state kept
 * here is the set of crash reports already read.
 */
import { recordedCalls, type AnalyticsService, type RecordedCall } from '../analytics/record';

export const analyticsEvents = (): { name: string; params: Record<string, unknown> }[] =>
  recordedCalls('firebase')
    .filter((call) => call.method === 'logEvent')
    .map(({ args: [name, params] }) => ({ name: name as string, params: params as Record<string, unknown> }));

export const screenViews = (): unknown[] =>
  recordedCalls('firebase')
    .filter((call) => call.method === 'logScreenView')
    .map((call) => call.args[0]);

export const facebookEvents = (): { method: string; args: unknown[] }[] =>
  recordedCalls('facebook').map(({ method, args }) => ({ method, args }));

/**
 * Does not mark anything as read, so the unread check can use it without changing its own answer.
 */
const recordedReports = (): Error[] =>
  recordedCalls('crashlytics')
    .filter((call) => call.method === 'recordError')
    .map((call) => call.args[0] as Error);

// Reports a test has read; the test set-up fails a test that leaves others.
const readReports = new WeakSet<Error>();

export const crashReports = (): Error[] => {
  const reports = recordedReports();
  // Reports are remembered by object identity, so two errors with the same message are tracked
  // separately.
  reports.forEach((report) => readReports.add(report));
  return reports;
};

// Every recorded call of the analytics services; the crash reports among them count as read.
export const analyticsCalls = (service?: AnalyticsService): RecordedCall[] => {
  const calls = recordedCalls(service);
  if (service === undefined || service === 'crashlytics') crashReports();
  return calls;
};

export const unreadCrashReports = (): Error[] => recordedReports().filter((report) => !readReports.has(report));

/**
 * Gives the arguments of the latest matching call, or undefined when there was none.
 */
const lastValue = (service: 'firebase' | 'crashlytics', method: string): unknown =>
  recordedCalls(service)
    .filter((call) => call.method === method)
    .pop()?.args;

export const analyticsUserId = (): unknown => (lastValue('firebase', 'setUserId') as unknown[] | undefined)?.[0];
export const crashReportingUserId = (): unknown => (lastValue('crashlytics', 'setUserId') as unknown[] | undefined)?.[0];
/**
 * For a property set twice the later call wins: a set to 1, then to 2, reads as 2.
 */
export const analyticsUserProperties = (): Record<string, unknown> =>
  Object.fromEntries(
    recordedCalls('firebase')
      .filter((call) => call.method === 'setUserProperty')
      .map((call) => [call.args[0] as string, call.args[1]]),
  );
