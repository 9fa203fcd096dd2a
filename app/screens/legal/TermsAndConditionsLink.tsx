/*
 * Fixes LegalLink's route and translated text for the terms page, leaving navigation and style to
 * the caller.
 */
import React from 'react';
import { translate } from '../../services/i18n';
import { LegalLink, LegalLinkProps } from './LegalLink';

export const TermsAndConditionsLink = (props: LegalLinkProps) => (
  <LegalLink {...props} routeName="TermsAndConditions" text={translate('legal_agreement')('terms_and_conditions')} />
);
