/*
 * Builds the JSON text that a notification carries for analytics, label included, and parses such
 * a text back into tracking parameters.
 */
import { getLocalDateWithoutTime } from '../dates/clock';
import type { TrackingParams } from '../analytics';

export interface TrackingFields {
  channelId: string;
  deviceLocale: string;
  fireDate: number;
  messageType: string;
  userLocale: string;
}

export interface TrackingPayload {
  channelId: string;
  fireDate: number;
  label: string;
  locale: string;
  messageType: string;
}

/**
 * The parts may hold underscores themselves, as in en_AU or day_1-reminder_1, so a label cannot be
 * split back into its fields.
 */
export const getAnalyticsLabel = ({ channelId, deviceLocale, fireDate, messageType, userLocale }: TrackingFields): string =>
  [userLocale, channelId, messageType, getLocalDateWithoutTime({ deviceLocale, input: fireDate })].join('_');

/**
 * The device locale serves only to format the label's date; the payload's locale is the user's.
 */
export const buildTrackingPayload = (fields: TrackingFields): string => {
  const { channelId, fireDate, messageType, userLocale } = fields;
  const payload: TrackingPayload = {
    channelId,
    fireDate,
    label: getAnalyticsLabel(fields),
    locale: userLocale,
    messageType,
  };
  return JSON.stringify(payload);
};

export const parsePayload = ({ payload }: { payload: string }): TrackingParams => {
  const parsed: unknown = JSON.parse(payload);
  // The texts 'null' and '[]' are valid JSON and typeof gives 'object' for both, hence the two
  // extra checks. The fields themselves are not checked.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('A notification tracking payload must be the JSON text of an object.');
  }
  return parsed as TrackingParams;
};
