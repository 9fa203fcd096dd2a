/*
 * Shows the gospel text with a button to share it, and a modal when the route asks for one. The
 * text and the modal flag are fixed when the screen mounts. A press hands the text to the share
 * sheet, and the outcome decides whether anything is tracked.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colours } from '../../../../common';
import { AchievementStartLayout } from '../../../../components/achievement';
import { ButtonPrimary } from '../../../../components/buttons';
import { GospelQuizPassedModal } from '../../../../components/gospel_quiz_passed_modal';
import { conversionEvent, track } from '../../../../services/analytics';
import { logError } from '../../../../services/error_reporting';
import { translate } from '../../../../services/i18n';
import type { NavigationHandle, RouteLike } from '../../../../services/navigation';
import { share, ShareDismissedAction } from '../../../../services/sharing';
import { gospelColours, readFlag } from '../gospelFlow';
import { gospelText } from '../learn/learnSteps';

const icon = require('./img/gospel-small.png');

interface Props {
  navigation: NavigationHandle;
  route: RouteLike;
}

// Only a shared text is reported, and the purchase only after it.
const shareGospelText = async (message: string): Promise<void> => {
  const { action } = await share({ message });
  // Any action other than a dismissal counts as shared.
  if (action === ShareDismissedAction) return;
  // The events are awaited in turn, so a failure of the first skips the second and ends up in the
  // button's logError.
  await track('share_gospel_text');
  await track(conversionEvent, { activityType: 'gospelText' });
};

export const GospelShareScreen = ({ route }: Props) => {
  // Held in state, so the text shown as the subtitle and the text shared are the same string.
  const [text] = useState(gospelText);
  // GospelQuizResultScreen passes this flag as true after a pass. There is no setter, so it keeps
  // its first value while the screen is mounted.
  const [modalVisible] = useState(() => readFlag({ name: 'modalVisible', route }));
  return (
    <AchievementStartLayout backgroundColours={gospelColours} iconImage={icon} subtitle={text}>
      <GospelQuizPassedModal visible={modalVisible} />
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <ButtonPrimary onPress={() => shareGospelText(text).catch(logError)} testID="gospel-share-text">
          {translate('achievement.gospel.share')('share_text_button')}
        </ButtonPrimary>
      </SafeAreaView>
    </AchievementStartLayout>
  );
};

const styles = StyleSheet.create({
  footer: { backgroundColor: Colours.white, paddingHorizontal: 16, paddingVertical: 8, width: '100%' },
});
