import React, { useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { track } from '../../../../services/analytics';
import { logError } from '../../../../services/error_reporting';
import { translate } from '../../../../services/i18n';
import { KVRTouchableOpacity } from '../../../kvr_touchable_opacity';
import { Text3DarkTranslucent, Title1Dark, Title3Tint } from '../../../typography';

const picture = require('./img/icons.png');

// Shown at most once per share screen: the flag is taken when the modal is
// made and never again from the property.
export const AchievementStoryModal = ({ visible = false }: { visible?: boolean }) => {
  const [shown, setShown] = useState(visible);
  if (!shown) return null;
  const dismiss = () => {
    setShown(false);
    track('build_story_complete_modal_dismiss').catch(logError);
  };
  const t = translate('achievement.story.builder');
  return (
    <Modal
      animationType="fade"
      onRequestClose={dismiss}
      onShow={() => track('build_story_complete_modal_viewed').catch(logError)}
      testID="achievement-story-modal"
      transparent
      visible={visible}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Title1Dark style={styles.centred}>{t('modal_title')}</Title1Dark>
          <Image source={picture} style={styles.picture} />
          <Text3DarkTranslucent style={styles.centred}>{t('modal_subtitle')}</Text3DarkTranslucent>
          <KVRTouchableOpacity
            accessibilityLabel={t('dismiss')}
            accessibilityRole="button"
            onPress={dismiss}
            style={styles.dismiss}
            testID="achievement-story-modal-dismiss"
          >
            <Title3Tint style={styles.centred}>{t('dismiss')}</Title3Tint>
          </KVRTouchableOpacity>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colours.black55, flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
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
