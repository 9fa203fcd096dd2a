import React from 'react';
import { titleOptions } from '../../components/navigation';
import { provideUser, type User } from '../../services/user';
import { privacyPolicy } from './documentSources';
import { LegalDocumentScreen } from './LegalDocumentScreen';

export const PrivacyPolicyScreenComponent = ({ user }: { user: User }) => (
  <LegalDocumentScreen documentFor={privacyPolicy} padded user={user} />
);

export const PrivacyPolicyScreen = provideUser(PrivacyPolicyScreenComponent);

export const privacyPolicyScreenNavigationOptions = titleOptions('legal_agreement.privacy_title');
