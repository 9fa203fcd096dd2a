/*
 * Shows a dismissible message about the passed quiz and tracks both its appearance and its
 * dismissal. Its own state, seeded from the prop, decides whether it is drawn.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { track } from '../../services/analytics';
import { logError } from '../../services/error_reporting';
import { translate } from '../../services/i18n';
import { JourneyModal, JourneyModalButton } from '../journey_modal';
import { Text3DarkTranslucent } from '../typography';

const picture = require('./img/gospel.png');

export interface GospelQuizPassedModalProps {
  visible: boolean;
}

// Shown at most once per share screen: the flag comes from the route when the
// screen is made, and Dismiss turns it off for good.
export const GospelQuizPassedModal = ({ visible }: GospelQuizPassedModalProps) => {
  // The prop counts at the first render; a later change to it neither opens nor closes the modal.
  const [shown, setShown] = useState(visible);
  // Dismissing runs this effect again with false, which sends nothing.
  useEffect(() => {
    if (shown) track('learn_gospel_quiz_passed_modal_viewed').catch(logError);
  }, [shown]);
  // Comes after the hooks, so they run in the same order whether or not the modal is drawn.
  if (!shown) return null;

  const dismiss = () => {
    setShown(false);
    track('learn_gospel_quiz_passed_modal_dismiss').catch(logError);
  };
  const t = translate('achievement.gospel.quiz_passed_modal');
  return (
    <JourneyModal onRequestClose={dismiss} picture={picture} testID="gospel-quiz-passed-modal" title={t('title')} visible>
      <Text3DarkTranslucent style={styles.centred}>{t('body')}</Text3DarkTranslucent>
      <JourneyModalButton label={t('dismiss')} onPress={dismiss} testID="gospel-quiz-passed-modal-dismiss" />
    </JourneyModal>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
