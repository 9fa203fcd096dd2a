import React, { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { track } from '../../services/analytics';
import { logError } from '../../services/error_reporting';
import { translate } from '../../services/i18n';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { Text3DarkTranslucent, Title1Dark, Title3Tint } from '../typography';

const picture = require('./img/gospel.png');

export interface GospelQuizPassedModalProps {
  visible: boolean;
}

// Shown at most once per share screen: the flag comes from the route when the
// screen is made, and Dismiss turns it off for good.
export const GospelQuizPassedModal = ({ visible }: GospelQuizPassedModalProps) => {
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (shown) track('learn_gospel_quiz_passed_modal_viewed').catch(logError);
  }, [shown]);
  if (!shown) return null;

  const dismiss = () => {
    setShown(false);
    track('learn_gospel_quiz_passed_modal_dismiss').catch(logError);
  };
  const t = translate('achievement.gospel.quiz_passed_modal');
  return (
    <Modal animationType="fade" onRequestClose={dismiss} testID="gospel-quiz-passed-modal" transparent visible>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Title1Dark style={styles.centred}>{t('title')}</Title1Dark>
          <Image source={picture} style={styles.picture} />
          <Text3DarkTranslucent style={styles.centred}>{t('body')}</Text3DarkTranslucent>
          <KVRTouchableOpacity
            accessibilityLabel={t('dismiss')}
            accessibilityRole="button"
            onPress={dismiss}
            style={styles.dismiss}
            testID="gospel-quiz-passed-modal-dismiss"
          >
            <Title3Tint style={styles.centred}>{t('dismiss')}</Title3Tint>
          </KVRTouchableOpacity>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colours.black55, flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 24 },
  card: {
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderRadius: 3,
    paddingHorizontal: 16,
    paddingVertical: 24,
    width: '100%',
  },
  centred: { textAlign: 'center' },
  dismiss: { alignSelf: 'stretch', marginTop: 20 },
  picture: { marginVertical: 16 },
});
