import React, { useState } from 'react';
import { View } from 'react-native';
import { translate } from '../../services/i18n';
import { isAndroid } from '../../services/platform';
import { profileComplete, type User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { lazyComponent } from '../lazy_screen';
import { SignInModal } from '../sign_in/SignInModal';

// The avatar beside the field is the row's tallest part (lifted a little on Android).
const fieldRowHeight = isAndroid() ? 44 : 40;

// The field's code loads with the first card that has comments; the row keeps
// the field's height meanwhile, so the card does not grow under the reader.
const KVRTextInput = lazyComponent({
  load: () => import('../kvr_text_input/KVRTextInput').then((module) => module.KVRTextInput),
  name: 'KVRTextInput',
  placeholder: <View style={{ height: fieldRowHeight }} />,
});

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
