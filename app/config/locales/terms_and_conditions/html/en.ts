/*
 * Produces the English terms page by handing its language code, title, date line and ordered
 * sections to legalPage and exporting the result as html. There is no logic or state of its own,
 * and the value is made once at import. The order of the array is the order in which the sections
 * reach the helper.
 */
import { legalPage } from '../../legal_page';

/**
 * A section is a tuple-like array of a heading followed by one or more paragraphs, so 'What you
 * post' gives one heading and two paragraphs. Inserting a string at the front would turn the old
 * heading into body text. The sharing paragraph is in double quotes because it contains an
 * apostrophe, while the contact paragraph contains both kinds of quote and therefore escapes its
 * apostrophe. The date is typed by hand and must move with any change of wording.
 */
export const html = legalPage({
  lang: 'en',
  title: 'Terms & Conditions',
  updated: 'Last updated: 1 January 2027',
  sections: [
    [
      'Agreeing to these terms',
      'By using Kelvora you agree to these terms and to our Privacy Policy. You must be over 16 to use the app.',
    ],
    [
      'The service',
      'Kelvora offers videos, articles, exercises and community features that help you talk about your faith. We may change, pause or end features at any time.',
    ],
    ['Your account', 'You are responsible for what happens on your account. Keep the account you sign in with safe.'],
    [
      'What you post',
      'You keep the rights to the comments and stories you post, and you allow us to show them in the app. Do not post anything unlawful, hateful, harassing or misleading, or anything that infringes the rights of others.',
      'We may hide or remove content and block accounts that break these rules. You can report content and block other users.',
    ],
    [
      'Our content',
      "The videos, articles and texts in the app belong to us or to our partners. You may share them with the app's share features for personal, non-commercial use.",
    ],
    [
      'No guarantee',
      'The app is provided as it is. We work to keep it available and correct, but we cannot promise that it will always be free of faults. As far as the law allows, we are not liable for indirect losses.',
    ],
    ['Ending', 'You may stop using the app at any time. We may suspend your access if you break these terms.'],
    [
      'Changes and contact',
      'We may update these terms; this page shows the date of the latest version. Nothing in these terms limits rights you have under the law of your country. Questions: write to us through "Contact us" in the app\'s settings.',
    ],
  ],
});
