import React from 'react';
import { titleOptions } from '../../components/navigation';
import { translate } from '../../services/i18n';
import { provideUser, type User } from '../../services/user';
import { termsAndConditions } from './documentSources';
import { LegalDocumentScreen } from './LegalDocumentScreen';

export const TermsAndConditionsScreenComponent = ({ user }: { user: User }) => (
  <LegalDocumentScreen
    documentFor={termsAndConditions}
    padded={false}
    title={translate('legal_agreement')('terms_and_conditions')}
    user={user}
  />
);

export const TermsAndConditionsScreen = provideUser(TermsAndConditionsScreenComponent);

export const termsAndConditionsScreenNavigationOptions = titleOptions('legal_agreement.terms_title');
