import React, { useEffect } from 'react';
import { ShareIcon } from '../../components/share_icon';
import { curryOnShare, type SharedActivity } from '../../services/sharing';
import type { DetailNavigation } from './types';
import type { FixedDetail, ScreenRecord } from './useFixedDetail';

// The header reads its share icon from the route, which the screen fills in
// once its record has arrived; a deleted item shows its failure view and is
// not offered for sharing.
export const useShareIcon = ({
  fixed,
  navigation,
  userId,
}: {
  fixed: FixedDetail<ScreenRecord & SharedActivity>;
  navigation: DetailNavigation;
  userId: string;
}): void => {
  useEffect(() => {
    if (!('streamActivityId' in fixed) || fixed.screenRecord.deletedAt) return;
    const getOnPress = curryOnShare({ activity: fixed.screenRecord, streamActivityId: fixed.streamActivityId, userId });
    navigation.setParams({ headerRight: () => <ShareIcon getOnPress={getOnPress} /> });
    // Once, for the record the screen holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
