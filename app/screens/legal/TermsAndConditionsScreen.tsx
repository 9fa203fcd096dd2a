import React from 'react';
import { titleOptions } from '../../components/navigation';
import { provideUser, type User } from '../../services/user';
import { termsAndConditions } from './documentSources';
import { LegalDocumentScreen } from './LegalDocumentScreen';

export const TermsAndConditionsScreenComponent = ({ user }: { user: User }) => (
  <LegalDocumentScreen documentFor={termsAndConditions} padded={false} user={user} />
);

export const TermsAndConditionsScreen = provideUser(TermsAndConditionsScreenComponent);

export const termsAndConditionsScreenNavigationOptions = titleOptions('legal_agreement.terms_title');
