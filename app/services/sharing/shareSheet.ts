// The share sheet's one binding: the system's sheet comes from systemShare,
// whose phone and browser forms sit beside it.
import { shareActions, ShareContent, ShareOutcome } from '../../../platform/device';
import { isIOS } from '../platform';
import { systemShare } from './systemShare';
import { ShareSheetResult } from './types';

export const SharedAction = shareActions.shared;
export const ShareDismissedAction = shareActions.dismissed;

export const share = (content: ShareContent): Promise<ShareOutcome> => systemShare(content);

export const getPlatform = (): 'ios' | 'android' => (isIOS() ? 'ios' : 'android');

export const displayShareSheet = async ({ url }: { url: string }): Promise<ShareSheetResult> => {
  const { action, activityType } = await share(getPlatform() === 'ios' ? { url } : { message: url });
  const shareResult = action === ShareDismissedAction ? 'dismissed' : 'shared';
  return activityType ? { activityType, shareResult } : { shareResult };
};
