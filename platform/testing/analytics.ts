import { recordedCalls } from '../analytics/record';

export { recordedCalls as analyticsCalls } from '../analytics/record';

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

export const crashReports = (): Error[] =>
  recordedCalls('crashlytics')
    .filter((call) => call.method === 'recordError')
    .map((call) => call.args[0] as Error);

const lastValue = (service: 'firebase' | 'crashlytics', method: string): unknown =>
  recordedCalls(service)
    .filter((call) => call.method === method)
    .pop()?.args;

export const analyticsUserId = (): unknown => (lastValue('firebase', 'setUserId') as unknown[] | undefined)?.[0];
export const crashReportingUserId = (): unknown => (lastValue('crashlytics', 'setUserId') as unknown[] | undefined)?.[0];
export const analyticsUserProperties = (): Record<string, unknown> =>
  Object.fromEntries(
    recordedCalls('firebase')
      .filter((call) => call.method === 'setUserProperty')
      .map((call) => [call.args[0] as string, call.args[1]]),
  );
