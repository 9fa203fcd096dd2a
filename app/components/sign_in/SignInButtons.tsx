/*
 * Lists the provider buttons and holds the one busy state they share. Each button reports its own
 * start and end through onLoadingChange, and that decides which buttons are rendered. The busy one
 * has to stay mounted, because its spinner and its sign-in hook live inside it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { ProviderName } from '../../services/authentication';
import { isAppleSignInSupported } from '../../services/sign_in';
import { AppleSignInButton } from './AppleSignInButton';
import { FacebookSignInButton } from './FacebookSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';
import type { LoadingChange } from './useSignInPress';

// While one provider is busy, only its button (its spinner) stays.
export const SignInButtonsComponent = () => {
  const [loading, setLoading] = useState<ProviderName | undefined>(undefined);
  // Ties each report to its provider: busy from Google sets 'google', so shows('apple') turns
  // false and shows('google') stays true; a report of not busy clears the state and brings the
  // others back.
  const onLoadingChange =
    (providerName: ProviderName): LoadingChange =>
    ({ loading: busy }) =>
      setLoading(busy ? providerName : undefined);
  const shows = (providerName: ProviderName) => loading === undefined || loading === providerName;
  return (
    <View testID="sign-in-buttons">
      {isAppleSignInSupported() && shows('apple') ? <AppleSignInButton onLoadingChange={onLoadingChange('apple')} /> : null}
      {shows('google') ? <GoogleSignInButton onLoadingChange={onLoadingChange('google')} /> : null}
      {shows('facebook') ? <FacebookSignInButton onLoadingChange={onLoadingChange('facebook')} /> : null}
    </View>
  );
};

export const SignInButtons = SignInButtonsComponent;
