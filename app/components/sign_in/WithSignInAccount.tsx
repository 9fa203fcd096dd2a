import React, { ComponentType } from 'react';
import { useAuthUser, useUserId } from '../../wrappers/authentication';
import { KVRActivityIndicator } from '../activity_indicator';
import type { ProviderSignInButtonProps } from './ProviderSignInButton';

export type SignInAccountProps = Omit<ProviderSignInButtonProps, 'authUser' | 'userId'>;

// A provider's button over the signed-in account; the spinner until the
// account's details are known.
export const WithSignInAccount = ({
  Button,
  ...props
}: SignInAccountProps & { Button: ComponentType<ProviderSignInButtonProps> }) => {
  const authUser = useAuthUser();
  const userId = useUserId();
  if (authUser === undefined) return <KVRActivityIndicator />;
  return <Button {...props} authUser={authUser} userId={userId} />;
};
