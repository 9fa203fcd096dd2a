import React, { Fragment, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colours } from '../../common';
import type { Mentions } from '../../services/comments';
import { splitMentionsFromText } from '../../services/comments';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { profileComplete, type User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { SignInModal } from '../sign_in/SignInModal';
import { isValidMention } from './mentionTests';
import { ownValue } from '../../../lib/own_value';

interface InnerWithMentionsProps {
  mentions: Mentions;
  navigation: NavigationHandle;
  text: string;
  user: User;
}

// The stored text with each mentioned id shown as a link to that user's
// profile, named as the comment kept the name.
export const InnerWithMentionsComponent = ({ mentions, navigation, text, user }: InnerWithMentionsProps) => {
  const [modalVisible, setModalVisible] = useState(false);
  const open = (id: string) => {
    if (profileComplete({ user })) navigate({ navigation, params: { id }, routeName: 'PublicProfile' });
    else setModalVisible(true);
  };
  return (
    <>
      {splitMentionsFromText({ mentions, text }).map((piece, index) => {
        const key = `${index}`;
        const mention = ownValue(mentions, piece);
        if (mention === undefined) return <Text key={key}>{piece}</Text>;
        if (!isValidMention(mention)) return <Fragment key={key} />;
        const name = `@${mention.user.data.displayName}`;
        return (
          <Text accessibilityLabel={name} accessibilityRole="link" key={key} onPress={() => open(piece)} style={styles.mention}>
            {name}
          </Text>
        );
      })}
      <SignInModal cancel={() => setModalVisible(false)} visible={modalVisible} />
    </>
  );
};

export const InnerWithMentions = (props: Omit<InnerWithMentionsProps, 'user'>) => (
  <InnerWithMentionsComponent {...props} user={useUser()} />
);

const styles = StyleSheet.create({
  mention: { color: Colours.azureRadiance },
});
