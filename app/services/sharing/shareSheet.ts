// The device facilities have no access point of their own yet; this is the
// share sheet's one binding.
import { openShareSheet, shareActions, ShareContent, ShareOutcome } from '../../../platform/device';
import { isIOS } from '../platform';
import { ShareSheetResult } from './types';

export const SharedAction = shareActions.shared;
export const ShareDismissedAction = shareActions.dismissed;

export const share = (content: ShareContent): Promise<ShareOutcome> => openShareSheet(content);

export const getPlatform = (): 'ios' | 'android' => (isIOS() ? 'ios' : 'android');

export const displayShareSheet = async ({ url }: { url: string }): Promise<ShareSheetResult> => {
  const { action, activityType } = await share(getPlatform() === 'ios' ? { url } : { message: url });
  const shareResult = action === ShareDismissedAction ? 'dismissed' : 'shared';
  return activityType ? { activityType, shareResult } : { shareResult };
};
