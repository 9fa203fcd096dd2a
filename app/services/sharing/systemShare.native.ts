// The phone's own share sheet.
import { Share } from 'react-native';

import { shareActions } from '../../../platform/device';
import type { systemShare as standIn } from './systemShare';

/**
 * Settles with the platform's share outcome rewritten as shareActions; a failure of Share.share
 * itself reaches the caller.
 */
export const systemShare: typeof standIn = async (content) => {
  const { message, title, url } = content ?? {};
  // A title alone is not enough: { title: 'x' } rejects here, before any sheet opens.
  if ((typeof message !== 'string' || message === '') && (typeof url !== 'string' || url === '')) {
    throw new TypeError('The share sheet needs a message or a url');
  }
  // With an empty url, the check above leaves message a non-empty string, which the assertion
  // relies on.
  const result = await Share.share(
    url
      ? { url, ...(message ? { message } : {}), ...(title ? { title } : {}) }
      : { message: message!, ...(title ? { title } : {}) },
  );
  if (result.action === Share.dismissedAction) return { action: shareActions.dismissed };
  // Android names no target.
  return result.activityType
    ? { action: shareActions.shared, activityType: result.activityType }
    : { action: shareActions.shared };
};
