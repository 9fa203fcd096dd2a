import React, { useEffect } from 'react';
import { ShareIcon } from '../../components/share_icon';
import { curryOnShare } from '../../services/sharing';
import type { DetailNavigation } from './types';
import type { FixedDetail, ScreenRecord } from './useFixedDetail';

// The header reads its share icon from the route, which the screen fills in
// once its record has arrived; a deleted item shows its failure view and is
// not offered for sharing, nor is a kind that shares from its body.
export const useShareIcon = ({
  fixed,
  navigation,
  shared,
  userId,
}: {
  fixed: FixedDetail<ScreenRecord>;
  navigation: DetailNavigation;
  shared: boolean;
  userId: string;
}): void => {
  useEffect(() => {
    if (!shared || !('streamActivityId' in fixed) || fixed.screenRecord.deletedAt) return;
    const { activityType } = fixed.screenRecord;
    const activity = { ...fixed.screenRecord, activityType: typeof activityType === 'string' ? activityType : '' };
    const getOnPress = curryOnShare({ activity, streamActivityId: fixed.streamActivityId, userId });
    navigation.setParams({ headerRight: () => <ShareIcon getOnPress={getOnPress} /> });
    // Once, for the record the screen holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
