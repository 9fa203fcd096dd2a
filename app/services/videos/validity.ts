/*
 * Decides whether stored records are complete enough to use, by asking whether fields are filled
 * and not what type they have.
 */
import { isValidDatabaseKey } from '../../../lib/database_key';

import { CategoryVideo, StreamReferences, VideoCategory } from './types';

export { isValidDatabaseKey };

/**
 * 0 and false count as filled; null, undefined, '', {} and [] do not.
 */
const isFilled = (value: unknown): boolean =>
  value != null && value !== '' && !(typeof value === 'object' && Object.keys(value).length === 0);

export const isValidVideoRecord = (record: Record<string, unknown>): boolean =>
  ['id', 'streamReferences', 'title', 'videoID'].every((field) => isFilled(record[field]));

export const isValidVideoCategory = ({ imageUrl, title }: VideoCategory): boolean => isFilled(imageUrl) && isFilled(title);

/**
 * { activities: {} } fails, as an object without keys is not filled.
 */
const hasActivities = (references: StreamReferences | undefined): boolean =>
  references != null && typeof references === 'object' && isFilled(references.activities);

export const isValidCategoryVideo = ({ streamReferences }: CategoryVideo): boolean => hasActivities(streamReferences);
