import type { AccessChange, Shape } from './rules';

// The shapes of what the app writes directly. Everything else is written by
// the server.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const MAX_SHORT_TEXT = 200;
const isText = (value: unknown): boolean => typeof value === 'string' && value.length <= MAX_SHORT_TEXT;
const isShortText = (value: unknown): boolean => isText(value) && (value as string).length > 0;

const hasOnly = (record: Record<string, unknown>, allowed: readonly string[]): boolean =>
  Object.keys(record).every((key) => allowed.includes(key));

const SHARE_FIELDS = ['activityType', 'createdAt', 'key', 'pageviews', 'providerId', 'userId', 'videoId', 'videoType'];

// One completed video share, written once under its own key by the user who
// shared; it is never changed afterwards.
export const shareRecord: Shape = ({ before, after, uid, bindings, now }: AccessChange) =>
  before === null &&
  isRecord(after) &&
  hasOnly(after, SHARE_FIELDS) &&
  after.userId === uid &&
  after.key === bindings.key &&
  after.createdAt === now &&
  after.pageviews === 0 &&
  // The video's YouTube id, empty when the feed activity carries none.
  isText(after.providerId) &&
  isShortText(after.videoId) &&
  isShortText(after.videoType) &&
  (after.activityType === undefined || isShortText(after.activityType));

// {createdAt: the server time}, merged into what is there.
export const aliasRecord: Shape = ({ after, now }: AccessChange) =>
  isRecord(after) && hasOnly(after, ['createdAt']) && after.createdAt === now;

// A counter only ever goes up by one; an absent counter counts as 0.
export const counterStep: Shape = ({ before, after }: AccessChange) =>
  typeof after === 'number' && after === (typeof before === 'number' ? before : 0) + 1;

// An uploaded picture: {localUri, contentType}.
export const pictureUpload: Shape = ({ after }: AccessChange) =>
  isRecord(after) &&
  typeof after.localUri === 'string' &&
  after.localUri.length > 0 &&
  (after.contentType === null || (typeof after.contentType === 'string' && after.contentType.startsWith('image/')));
