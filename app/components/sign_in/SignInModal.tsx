import React from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { translate } from '../../services/i18n';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { lazyComponent } from '../lazy_screen';
import { Title1Dark, Title3DarkTranslucent } from '../typography';

// The providers' buttons and their sign-in code load when the modal first opens.
const SignInButtons = lazyComponent({
  load: () => import('./SignInButtons').then((module) => module.SignInButtons),
  name: 'SignInButtons',
});

export interface SignInModalProps {
  cancel: () => void;
  visible: boolean;
}

// Only Cancel closes it: the host holds the visibility. In the browser Escape
// stands for Cancel, as it does in every dialog there; a phone's back button
// leaves it open.
export const SignInModalComponent = ({ cancel, visible }: SignInModalProps) => {
  const t = translate('sign_in');
  return (
    <Modal
      accessibilityLabel={t('title')}
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? cancel : undefined}
      transparent
      visible={visible}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="sign-in-modal">
          <Title1Dark style={styles.title}>{t('title')}</Title1Dark>
          <SignInButtons />
          <KVRTouchableOpacity accessibilityLabel={t('cancel')} accessibilityRole="button" onPress={cancel} style={styles.cancel}>
            <Title3DarkTranslucent style={styles.cancelText}>{t('cancel')}</Title3DarkTranslucent>
          </KVRTouchableOpacity>
        </View>
      </View>
    </Modal>
  );
};

export const SignInModal = SignInModalComponent;

const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    backgroundColor: Colours.black55,
    flex: 1,
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: Colours.alto,
    marginTop: 12,
    paddingVertical: 12,
  },
  cancelText: { textAlign: 'center' },
  card: {
    backgroundColor: Colours.white,
    padding: 16,
    width: 296,
  },
  title: { textAlign: 'center' },
});
