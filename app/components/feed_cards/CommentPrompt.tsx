import React, { useState } from 'react';
import { translate } from '../../services/i18n';
import { profileComplete, type User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { KVRTextInput } from '../kvr_text_input';
import { SignInModal } from '../sign_in';

// A comment box that only opens the composer of the detail screen.
export const CommentPromptComponent = ({ onPress, user }: { onPress: () => void; user: User }) => {
  const [modalVisible, setModalVisible] = useState(false);
  const complete = profileComplete({ user });
  return (
    <>
      {complete ? null : <SignInModal cancel={() => setModalVisible(false)} visible={modalVisible} />}
      <KVRTextInput
        onDisabledPress={complete ? onPress : () => setModalVisible(true)}
        textInputProps={{ placeholder: translate('comments.input')('blankSlate') }}
      />
    </>
  );
};

export const CommentPrompt = ({ onPress }: { onPress: () => void }) => (
  <CommentPromptComponent onPress={onPress} user={useUser()} />
);
