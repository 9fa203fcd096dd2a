import React, { useState } from 'react';
import { translate } from '../../services/i18n';
import { KVRTextInput } from '../kvr_text_input';
import { SignInModal } from '../sign_in/SignInModal';

const submitNothing = () => undefined;

// What a viewer without a name sees in place of the composer: a press asks
// them to sign in first.
export const SignInToComment = () => {
  const [modalVisible, setModalVisible] = useState(false);
  const toggle = () => setModalVisible((visible) => !visible);
  const placeholder = translate('comments')('input.blankSlate');
  return (
    <>
      <KVRTextInput
        onDisabledPress={toggle}
        onSubmit={submitNothing}
        textInputProps={{ accessibilityLabel: placeholder, placeholder }}
      />
      <SignInModal cancel={toggle} visible={modalVisible} />
    </>
  );
};
