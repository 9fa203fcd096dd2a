/*
 * Fixes LegalLink's route and translated text for the privacy policy, leaving navigation and style
 * to the caller.
 */
import React from 'react';
import { translate } from '../../services/i18n';
import { LegalLink, LegalLinkProps } from './LegalLink';

export const PrivacyPolicyLink = (props: LegalLinkProps) => (
  <LegalLink {...props} routeName="PrivacyPolicy" text={translate('legal_agreement')('privacy_policy')} />
);
