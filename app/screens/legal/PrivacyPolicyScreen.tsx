import React from 'react';
import { titleOptions } from '../../components/navigation';
import { translate } from '../../services/i18n';
import { provideUser, type User } from '../../services/user';
import { privacyPolicy } from './documentSources';
import { LegalDocumentScreen } from './LegalDocumentScreen';

export const PrivacyPolicyScreenComponent = ({ user }: { user: User }) => (
  <LegalDocumentScreen documentFor={privacyPolicy} padded title={translate('legal_agreement')('privacy_policy')} user={user} />
);

export const PrivacyPolicyScreen = provideUser(PrivacyPolicyScreenComponent);

export const privacyPolicyScreenNavigationOptions = titleOptions('legal_agreement.privacy_title');
