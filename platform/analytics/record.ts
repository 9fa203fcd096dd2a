import { Platform } from 'react-native';

import { registerBackendPart } from '../backend/hub';

export type AnalyticsService = 'firebase' | 'facebook' | 'crashlytics';

export interface RecordedCall {
  service: AnalyticsService;
  method: string;
  args: unknown[];
}

let calls: RecordedCall[] = [];

registerBackendPart({ name: 'analytics', reset: () => (calls = []) });

// One log in call order across the three services.
export const recordCall = (service: AnalyticsService, method: string, args: unknown[]): void => {
  calls.push({ service, method, args });
  if (Platform.OS === 'web' && process.env.NODE_ENV === 'development') {
    console.log(`[${service}] ${method}`, ...args);
  }
};

export const recordedCalls = (service?: AnalyticsService): RecordedCall[] =>
  calls.filter((call) => service === undefined || call.service === service);
