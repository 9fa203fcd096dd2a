import { attemptAPICall } from '../api';
import type { StorySectionNumber } from './types';

// The text goes as typed; the app sees the chapter when its subscription
// delivers the record.
export const saveStorySection = ({
  onFailure,
  onSuccess,
  sectionNumber,
  text,
}: {
  onFailure?: () => unknown;
  onSuccess?: () => unknown;
  sectionNumber: StorySectionNumber;
  text: string;
}): Promise<void> =>
  attemptAPICall({
    call: { endpoint: 'api-buildYourStory-section-save', params: { sectionNumber, text } },
    onFailure: onFailure && (() => onFailure()),
    onSuccess,
  });
