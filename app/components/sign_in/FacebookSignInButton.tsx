import React from 'react';
import { provideUserId } from '../../services/data';
import { provideAuthUser } from '../../services/sign_in';
import { ProviderSignInButton, ProviderSignInButtonProps } from './ProviderSignInButton';

export const FacebookSignInButtonComponent = (props: ProviderSignInButtonProps) => (
  <ProviderSignInButton {...props} providerName="facebook" />
);

export const FacebookSignInButtonProvider = provideAuthUser(provideUserId(FacebookSignInButtonComponent));
export const FacebookSignInButton = FacebookSignInButtonProvider;
