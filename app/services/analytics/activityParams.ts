/*
 * Turns a content record with loosely typed fields into the text parameters that content events
 * share. Each field is checked at run time and falls back to an empty string, so a sparse record
 * gives blanks, not undefined.
 */
import { truncate } from '../../../lib/collections/truncate';

import { FeedActivity, getInnermostObject } from '../activities';
import { ActivityTrackingParams, TrackedContent } from './types';

const maxTitleLength = 100;

/**
 * Maps '' to undefined so that ?? moves on to the next field; ?? alone would keep the empty
 * string.
 */
const presentText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

export const typeFromActivity = ({ activity }: { activity: TrackedContent }): string =>
  presentText(activity.activityType) ?? presentText(activity.contentType) ?? presentText(activity.type) ?? '';

/**
 * A video record decides the title even when it has none: { title: 'A', video: {} } gives ''.
 */
export const titleFromActivity = ({ activity }: { activity: TrackedContent }): string => {
  const title = isRecord(activity.video)
    ? (presentText(activity.video.title) ?? '')
    : (presentText(activity.title) ?? presentText(activity.text) ?? '');
  return truncate(title, { length: maxTitleLength, omission: '...' });
};

/**
 * A single locale wins over the map, and only the map's keys count, so { en_AU: false } still
 * gives 'en_AU'.
 */
const localesOf = (record: TrackedContent): string =>
  presentText(record.locale) ?? (isRecord(record.locales) ? Object.keys(record.locales).join(' ') : '');

export const localesFromActivity = ({ activity }: { activity: FeedActivity }): string =>
  localesOf(getInnermostObject({ activity }).data);

const idOf = (record: TrackedContent): string =>
  typeof record.id === 'string' || typeof record.id === 'number' ? String(record.id) : '';

export const activityTrackingParams = ({ activity }: { activity: TrackedContent }): ActivityTrackingParams => ({
  activityType: typeFromActivity({ activity }),
  id: idOf(activity),
  locales: localesOf(activity),
  title: titleFromActivity({ activity }),
});
