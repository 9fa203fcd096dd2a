/*
 * Holds the one call log that the analytics, Facebook and crash reporting calls share, and empties
 * it when the backend is reset. In web development builds each call is also printed to the
 * console.
 */
import { Platform } from 'react-native';

import { registerBackendPart } from '../backend/hub';
import { createEventRecord } from '../backend/records';

export type AnalyticsService = 'firebase' | 'facebook' | 'crashlytics';

export interface RecordedCall {
  service: AnalyticsService;
  method: string;
  args: unknown[];
}

const calls = createEventRecord<RecordedCall>();

registerBackendPart({ name: 'analytics', reset: () => calls.clear() });

// One log in call order across the three services.
export const recordCall = (service: AnalyticsService, method: string, args: unknown[]): void => {
  calls.add({ service, method, args });
  if (Platform.OS === 'web' && process.env.NODE_ENV === 'development') {
    console.log(`[${service}] ${method}`, ...args);
  }
};

/**
 * Without a service the whole log is returned; with one, its calls keep their relative order.
 */
export const recordedCalls = (service?: AnalyticsService): RecordedCall[] =>
  calls.entries().filter((call) => service === undefined || call.service === service);
