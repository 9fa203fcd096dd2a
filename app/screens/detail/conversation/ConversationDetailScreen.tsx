import React from 'react';
import { provideData } from '../../../components/provide_data';
import { provideUserId } from '../../../wrappers/authentication';
import { fetchTextActivity, getStreamActivityId, type TextActivity } from '../../../services/feed';
import { DetailView, routeId, useFixedDetail, useShareIcon, type DetailScreenProps } from '..';
import { Activity } from './Activity';

interface ScreenProps extends DetailScreenProps {
  textActivity: TextActivity;
  userId: string;
}

export const ConversationDetailScreenComponent = ({ navigation, route, textActivity, userId }: ScreenProps) => {
  // A conversation may name its activity itself; else its locale's is taken.
  const fixed = useFixedDetail(() => ({
    screenRecord: { ...textActivity, activityType: 'textActivity' },
    findStreamActivityId: () =>
      typeof textActivity.streamActivityId === 'string' && textActivity.streamActivityId !== ''
        ? textActivity.streamActivityId
        : getStreamActivityId({
            activityType: 'textActivity',
            firebaseId: textActivity.id,
            locale: typeof textActivity.locale === 'string' ? textActivity.locale : '',
            streamReferences: textActivity.streamReferences,
          }),
  }));
  useShareIcon({ fixed, navigation, userId });
  return (
    <DetailView
      Activity={Activity}
      bodyProps={{}}
      feedGroup="textActivities"
      fixed={fixed}
      navigation={navigation}
      route={route}
      testID="conversation-detail"
    />
  );
};

const ConversationDetailBinding = provideData<ScreenProps, { id: string }, TextActivity>({
  fetch: fetchTextActivity,
  mapPropsToFetchArgs: routeId,
  provideTo: 'textActivity',
})(ConversationDetailScreenComponent);

export const ConversationDetailScreen = provideUserId(ConversationDetailBinding);
