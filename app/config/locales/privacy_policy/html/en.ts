/*
 * Builds the English privacy policy page as a ready HTML string when the module is first loaded.
 * legal_documents.ts imports it on demand and reads only the html export, so that name has to
 * stay. Its eight sections match the German and Spanish ones in order and number of paragraphs,
 * which makes the three easy to compare after an edit.
 */
import { legalPage } from '../../legal_page';

/**
 * With no dir given, the page is laid out left to right. The title is used twice, in the head and
 * as the h1, while updated becomes the small grey line below it. The backslash in the last section
 * only keeps the apostrophe from ending the TypeScript string and never reaches the page; the
 * double quotes around Contact us pass through escapeText unchanged, which is fine inside a
 * paragraph.
 */
export const html = legalPage({
  lang: 'en',
  title: 'Privacy Policy',
  updated: 'Last updated: 1 January 2027',
  sections: [
    [
      'About this policy',
      'Kelvora helps Christians share their faith. This policy explains what information the app collects, why we use it and the choices you have.',
    ],
    [
      'What we collect',
      'When you first open the app we create an anonymous account for this device. We keep the language you choose, your answers in the app (such as the first-run question, your achievements and the story you build), and the comments, likes and follows you post.',
      'If you sign in with Apple, Google or Facebook, we receive the name, e-mail address and profile picture that the service shares with us. Friends you add to Pray and Connect, and their reminders, stay on your device.',
      'We also collect technical information: the app version, the device platform, crash reports and events that show how the app is used.',
    ],
    [
      'How we use it',
      'We use this information to run the app and keep your progress, to show content in your language, to show your name and picture next to what you post, to send the reminders you ask for, and to find and fix faults. We do not sell your information.',
    ],
    [
      'Who we share it with',
      'Other users see what you post, with your name and picture. Service providers run parts of the app for us: Google Firebase (accounts, data, analytics and crash reports), Stream (feeds and comments), Cloudinary (pictures) and Facebook (app events). They may use the information only to provide their service to us.',
    ],
    [
      'Storage and security',
      'The information is stored by our service providers, possibly outside your country. We protect it with access controls and encrypted connections, and we keep it for as long as your account exists.',
    ],
    [
      'Your choices',
      'You can change your name, picture, language and notification settings in the app, and turn notifications off in your device settings. You may ask us to show, correct or delete your information. Removing the app deletes what is kept only on your device.',
    ],
    ['Children', 'Kelvora is meant for people over 16. We do not knowingly collect information from younger children.'],
    [
      'Changes and contact',
      'When this policy changes we will update this page and its date. If you have questions, write to us through "Contact us" in the app\'s settings.',
    ],
  ],
});
