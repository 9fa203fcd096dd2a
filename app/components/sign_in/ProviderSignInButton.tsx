/*
 * Runs and draws one provider's sign-in button. The provider name selects an entry of
 * signInProviders; its request and identity settings go to useSignInPress, and its colours, icon
 * and text key go to SignInButton.
 */
import React from 'react';
import type { AuthUser, ProviderName } from '../../services/authentication';
import { translate } from '../../services/i18n';
import { SignInActivityIndicator } from './SignInActivityIndicator';
import { SignInButton } from './SignInButton';
import { signInProviders } from './signInProviders';
import { LoadingChange, useSignInPress } from './useSignInPress';

export interface ProviderSignInButtonProps {
  authUser: AuthUser;
  onLoadingChange: LoadingChange;
  userId: string;
}

export const ProviderSignInButton = ({
  authUser,
  onLoadingChange,
  providerName,
  userId,
}: ProviderSignInButtonProps & { providerName: ProviderName }) => {
  const { buttonColor, iconName, identityStep, needsResponse, onExistingUser, request, textColor, textKey } =
    signInProviders[providerName];
  const { loading, onPress } = useSignInPress({
    authUser,
    // Binds the authUser of this render, so the hook has to pass on only the provider's response.
    identityStep: ({ response }) => identityStep({ authUser, response }),
    needsResponse,
    onExistingUser,
    onLoadingChange,
    providerName,
    request,
    userId,
  });
  // The spinner takes the button's place, which leaves nothing to press a second time while the
  // sign-in runs.
  if (loading) return <SignInActivityIndicator />;
  return (
    <SignInButton
      buttonColor={buttonColor}
      iconName={iconName}
      onPress={onPress}
      text={translate('sign_in')(textKey)}
      textColor={textColor}
    />
  );
};
