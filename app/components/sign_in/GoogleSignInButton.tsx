import React from 'react';
import { provideUserId } from '../../services/data';
import { provideAuthUser } from '../../services/sign_in';
import { ProviderSignInButton, ProviderSignInButtonProps } from './ProviderSignInButton';

export const GoogleSignInButtonComponent = (props: ProviderSignInButtonProps) => (
  <ProviderSignInButton {...props} providerName="google" />
);

export const GoogleSignInButtonProvider = provideAuthUser(provideUserId(GoogleSignInButtonComponent));
export const GoogleSignInButton = GoogleSignInButtonProvider;
