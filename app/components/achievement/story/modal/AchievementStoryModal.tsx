/*
 * Shows a one-time completion message and tracks when it is viewed and when it is dismissed. The
 * button and the system's close request share one dismiss function, so both hide the modal and
 * send the same event.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { track } from '../../../../services/analytics';
import { logError } from '../../../../services/error_reporting';
import { translate } from '../../../../services/i18n';
import { JourneyModal, JourneyModalButton } from '../../../journey_modal';
import { Text3DarkTranslucent } from '../../../typography';

const picture = require('./img/icons.png');

// Shown at most once per share screen: the flag is taken when the modal is
// made and never again from the property.
export const AchievementStoryModal = ({ visible = false }: { visible?: boolean }) => {
  // useState reads its argument on the first render only: a property that turns true later leaves
  // shown false, and nothing appears.
  const [shown, setShown] = useState(visible);
  if (!shown) return null;
  // Hiding comes first and does not wait for the tracking, whose failure is only logged.
  const dismiss = () => {
    setShown(false);
    track('build_story_complete_modal_dismiss').catch(logError);
  };
  const t = translate('achievement.story.builder');
  return (
    <JourneyModal
      onRequestClose={dismiss}
      onShow={() => track('build_story_complete_modal_viewed').catch(logError)}
      picture={picture}
      testID="achievement-story-modal"
      title={t('modal_title')}
      visible={visible}
    >
      <Text3DarkTranslucent style={styles.centred}>{t('modal_subtitle')}</Text3DarkTranslucent>
      <JourneyModalButton label={t('dismiss')} onPress={dismiss} testID="achievement-story-modal-dismiss" />
    </JourneyModal>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
