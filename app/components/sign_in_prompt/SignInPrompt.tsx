import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '../../services/i18n';
import { ButtonDark } from '../buttons';
import { SignInModal } from '../sign_in/SignInModal';

// A sign-in does not hide the modal: the prompt goes away with it once the
// user record gains a name, or when the app is rebuilt for another user.
export const SignInPrompt = () => {
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <ButtonDark
        onPress={() => setModalVisible(true)}
        style={styles.button}
        testID="sign-in-prompt"
        text={translate('sign_in')('button')}
      />
      <SignInModal cancel={() => setModalVisible(false)} visible={modalVisible} />
    </>
  );
};

const styles = StyleSheet.create({
  button: { marginHorizontal: 32, marginTop: 8 },
});
