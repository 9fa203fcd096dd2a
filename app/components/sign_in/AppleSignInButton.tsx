import React from 'react';
import { provideUserId } from '../../services/data';
import { provideAuthUser } from '../../services/sign_in';
import { ProviderSignInButton, ProviderSignInButtonProps } from './ProviderSignInButton';

export const AppleSignInButtonComponent = (props: ProviderSignInButtonProps) => (
  <ProviderSignInButton {...props} providerName="apple" />
);

export const AppleSignInButtonProvider = provideAuthUser(provideUserId(AppleSignInButtonComponent));
export const AppleSignInButton = AppleSignInButtonProvider;
