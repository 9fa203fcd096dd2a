/*
 * Hands the terms source and the current user to LegalDocumentScreen; it differs from the privacy
 * page in its source, its titles and in turning the padding off.
 */
import React from 'react';
import { titleOptions } from '../../components/navigation';
import { translate } from '../../services/i18n';
import type { User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { termsAndConditions } from './documentSources';
import { LegalDocumentScreen } from './LegalDocumentScreen';

/**
 * Reads no hook for the user, so a test can pass one in with any locale.
 */
export const TermsAndConditionsScreenComponent = ({ user }: { user: User }) => (
  <LegalDocumentScreen
    documentFor={termsAndConditions}
    padded={false}
    title={translate('legal_agreement')('terms_and_conditions')}
    user={user}
  />
);

export const TermsAndConditionsScreen = () => <TermsAndConditionsScreenComponent user={useUser()} />;

export const termsAndConditionsScreenNavigationOptions = titleOptions('legal_agreement.terms_title');
