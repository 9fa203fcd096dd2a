/*
 * Draws a comment's text with pressable mentions and holds the sign-in modal that a press may
 * open. InnerWithMentions reads the user from a hook and hands it to InnerWithMentionsComponent,
 * which takes it as a prop and so can be rendered with a given user.
 */
import React, { useState } from 'react';
import type { Mentions } from '../../services/comments';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { profileComplete, type User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { SignInModal } from '../sign_in/SignInModal';
import { MentionPieces } from './MentionPieces';

interface InnerWithMentionsProps {
  mentions: Mentions;
  navigation: NavigationHandle;
  text: string;
  user: User;
}

// Each mention links to that user's profile, or asks a user without a
// profile to sign in.
export const InnerWithMentionsComponent = ({ mentions, navigation, text, user }: InnerWithMentionsProps) => {
  const [modalVisible, setModalVisible] = useState(false);
  // Gets the id that MentionPieces found in the text, which is also the key in mentions.
  const open = (id: string) => {
    if (profileComplete({ user })) navigate({ navigation, params: { id }, routeName: 'PublicProfile' });
    else setModalVisible(true);
  };
  return (
    <>
      <MentionPieces mentions={mentions} open={open} text={text} />
      <SignInModal cancel={() => setModalVisible(false)} visible={modalVisible} />
    </>
  );
};

export const InnerWithMentions = (props: Omit<InnerWithMentionsProps, 'user'>) => (
  <InnerWithMentionsComponent {...props} user={useUser()} />
);
