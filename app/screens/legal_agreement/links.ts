import { link, noLink } from '../routes';

// The legal-agreement stack's routes, which no link opens.
export const legalAgreementLinks = {
  Agreement: link(noLink),
  Locale: link(noLink),
  PrivacyPolicy: link(noLink),
  TermsAndConditions: link(noLink),
};
