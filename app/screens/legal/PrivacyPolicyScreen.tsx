/*
 * Hands the privacy policy source and the current user to LegalDocumentScreen, which the terms
 * page uses too; the source is a function that takes a language and resolves to the page.
 */
import React from 'react';
import { titleOptions } from '../../components/navigation';
import { translate } from '../../services/i18n';
import type { User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { privacyPolicy } from './documentSources';
import { LegalDocumentScreen } from './LegalDocumentScreen';

/**
 * Takes the user as a prop, so a test can render it with a locale of its choice.
 */
export const PrivacyPolicyScreenComponent = ({ user }: { user: User }) => (
  <LegalDocumentScreen documentFor={privacyPolicy} padded title={translate('legal_agreement')('privacy_policy')} user={user} />
);

export const PrivacyPolicyScreen = () => <PrivacyPolicyScreenComponent user={useUser()} />;

export const privacyPolicyScreenNavigationOptions = titleOptions('legal_agreement.privacy_title');
