/*
 * Exercises the device functions through their index, steering them with the testing helpers: a
 * test scripts an outcome, calls the public function, then checks the answer or what was recorded.
 * Scripted answers wait in queues, so the order of scripting is the order of answers. The cases
 * expect fresh state at their start, such as no leftover script and a Google sign-in that is not
 * yet configured.
 */
import { getLocales } from 'expo-localization';

import {
  answerImagePicker,
  answerShareSheet,
  scriptSignIn,
  setAppleSignInSupported,
  setPreferredLanguageTags,
  shareSheetsOpened,
  urlsOpened,
  showNotificationSettingsStandIn,
} from '../testing/device';
import { openAlerts, pressAlertButton } from '../testing/alerts';
import { settle } from '../testing';
import { AuthorizationStatus, messaging } from '../messaging/messaging';
import { signInWithProvider } from '../backend/auth';
import {
  addAppStateListener,
  appleErrorCodes,
  appleSignIn,
  configureAppLinks,
  emojiFor,
  facebookLogin,
  getPreferredLanguageTags,
  googleSignIn,
  googleStatusCodes,
  launchImageLibrary,
  onIncomingLink,
  openShareSheet,
  openURL,
  shareActions,
} from '.';

// Until a test sets a value this mock returns undefined, which the device code treats like an
// empty list and answers with en-US.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('preferred language tags', () => {
  it.each<[string, unknown, string[]]>([
    ['the localisation library, first preferred first', [{ languageTag: 'fr-FR' }, { languageTag: 'en-AU' }], ['fr-FR', 'en-AU']],
    ['en-US when the library knows none', [], ['en-US']],
  ])('come from %s', (_, locales, expected) => {
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
    expect(getPreferredLanguageTags()).toEqual(expected);
  });

  it('follow a test setting over the library', () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'fr-FR' }] as unknown as ReturnType<typeof getLocales>);
    // The library still offers fr-FR, so getting ko-KR alone shows that the setting replaces the
    // library's list and is not merged with it.
    setPreferredLanguageTags(['ko-KR']);
    expect(getPreferredLanguageTags()).toEqual(['ko-KR']);
  });
});

describe('opening URLs', () => {
  // Once is enough for the whole block: the reset of the linking part clears the listeners, the
  // initial URL and the opened URLs, but leaves the share domain as configured.
  beforeAll(() => configureAppLinks({ shareDomain: 'https://share.kelvora.test' }));

  it.each([
    ['kvr://app/home/activity/b1/blog', true],
    ['https://share.kelvora.test/home/activity/b1/blog', true],
    ['kvr://app', true],
    ['kvr://application/home', false],
    ['https://share.kelvora.test.evil.example/home', false],
    ['https://example.com/page', false],
    ['app-settings:', false],
  ])('hands %s back to the app: %s', async (url, loopsBack) => {
    const incoming: string[] = [];
    onIncomingLink((link) => incoming.push(link));
    await openURL(url);
    expect(incoming).toEqual(loopsBack ? [url] : []);
    // Expected in both cases, because openURL records the URL before it decides whether it is an
    // app link.
    expect(urlsOpened()).toEqual([url]);
  });

  it('rejects text that is not a URL', async () => {
    // The check runs inside the delayed step, so bad text shows up as a rejected promise and not
    // as a synchronous throw.
    await expect(openURL('not a url')).rejects.toThrow(TypeError);
  });

  it('stops telling a listener that unsubscribed', async () => {
    const incoming: string[] = [];
    const stop = onIncomingLink((link) => incoming.push(link));
    stop();
    // An app link on purpose: a listener that was still registered would hear it.
    await openURL('kvr://app/x');
    expect(incoming).toEqual([]);
  });
});

describe('the share sheet', () => {
  it('answers shared by default and the scripted outcome when given, recording both', async () => {
    // Only one answer is queued, so the first sheet uses it up and the second falls back to
    // shared.
    answerShareSheet({ action: shareActions.dismissed });
    expect(await openShareSheet({ message: 'https://v.test/1/k' })).toEqual({ action: shareActions.dismissed });
    expect(await openShareSheet({ url: 'https://v.test/2/k' })).toEqual({ action: shareActions.shared });
    expect(shareSheetsOpened().map((s) => s.outcome?.action)).toEqual(['dismissedAction', 'sharedAction']);
  });

  it('rejects a share without a message or url', async () => {
    // A title alone does not count as content; a non-empty message or url is required.
    await expect(openShareSheet({ title: 'x' })).rejects.toThrow(TypeError);
  });
});

describe('the image picker', () => {
  it('answers a picture by default, then scripted cancels and error codes', async () => {
    // Nothing is scripted yet, and under Jest the browser's file chooser is not used, so the
    // made-up file address comes back.
    expect((await launchImageLibrary()).assets?.[0].uri).toMatch(/^file:\/\/.+\.jpg$/);
    answerImagePicker({ didCancel: true });
    answerImagePicker({ errorCode: 'permission', errorMessage: 'No access' });
    // Each launch takes one answer, oldest first: the cancel goes to this call and the error to
    // the next.
    expect(await launchImageLibrary()).toEqual({ didCancel: true });
    expect(await launchImageLibrary()).toEqual({ errorCode: 'permission', errorMessage: 'No access' });
  });
});

describe('sign-in SDKs', () => {
  it('give provider tokens that the auth backend accepts', async () => {
    setAppleSignInSupported(true);
    const apple = await appleSignIn.performRequest({ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] });
    // The token was issued with this nonce, so the same value goes along as the secret.
    const { account } = signInWithProvider({ providerId: 'apple.com', token: apple.identityToken, secret: apple.nonce });
    expect(account.providers[0]).toMatchObject({ providerId: 'apple.com', uid: apple.user });
    googleSignIn.configure({ webClientId: 'web' });
    const google = await googleSignIn.signIn();
    expect(signInWithProvider({ providerId: 'google.com', token: google.idToken, secret: null }).isNewUser).toBe(true);
  });

  it.each([
    [
      'Apple',
      () => appleSignIn.performRequest({ requestedOperation: 'login', requestedScopes: [] }),
      'apple',
      appleErrorCodes.canceled,
    ],
    ['Google', () => googleSignIn.signIn(), 'google', googleStatusCodes.SIGN_IN_CANCELLED],
  ] as const)('reject a cancelled %s sign-in with its cancel code', async (_, signIn, provider, code) => {
    // Without this, support follows Platform.OS, and off iOS the request would fail with the
    // failed code before it reached the scripted cancel.
    setAppleSignInSupported(true);
    googleSignIn.configure({});
    scriptSignIn(provider, { cancel: true });
    await expect(signIn()).rejects.toMatchObject({ code });
  });

  it('reports a cancelled Facebook login and the declined permissions', async () => {
    scriptSignIn('facebook', { cancel: true });
    // Facebook differs from the other two providers here: a cancel resolves with a flag instead of
    // rejecting, and it leaves no access token behind.
    expect(await facebookLogin.logInWithPermissions(['email', 'public_profile'])).toEqual({ isCancelled: true });
    expect(await facebookLogin.getCurrentAccessToken()).toBeNull();
    scriptSignIn('facebook', {
      account: { id: 'fb1', email: '', displayName: 'F', givenName: null, familyName: null, photoURL: '' },
      declinedPermissions: ['email'],
    });
    // Two permissions are asked for and email is declined, which leaves public_profile as the only
    // granted one.
    expect(await facebookLogin.logInWithPermissions(['email', 'public_profile'])).toMatchObject({
      grantedPermissions: ['public_profile'],
    });
  });

  it('refuse Apple where it is not supported, and Google before configuration', async () => {
    setAppleSignInSupported(false);
    expect(appleSignIn.isSupported()).toBe(false);
    await expect(appleSignIn.performRequest({ requestedOperation: 'login', requestedScopes: [] })).rejects.toMatchObject({
      code: appleErrorCodes.failed,
    });
    // Depends on configure not having been called for this test; a setting carried over from the
    // tests above would change the outcome.
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: googleStatusCodes.DEVELOPER_ERROR });
  });
});

describe('emoji', () => {
  it.each([
    ['face_with_head_bandage', '🤕'],
    ['pray', '🙏'],
    ['no_such_emoji', ':no_such_emoji:'],
  ])('%s gives %s', (name, emoji) => expect(emojiFor(name)).toBe(emoji));
});

describe('the notification settings stand-in', () => {
  it.each([
    ['Allow', AuthorizationStatus.AUTHORIZED],
    ["Don't Allow", AuthorizationStatus.DENIED],
  ])('%s sets the push permission, then the app leaves and comes back to the foreground', async (button, status) => {
    const heard: unknown[] = [];
    // The permission is read when a state is heard, so each pair shows that the choice was already
    // stored by the time the app was reported as leaving.
    addAppStateListener((state) => void messaging.hasPermission().then((permission) => heard.push([state, permission])));
    // Called directly, because OpenNotification.open shows this alert only in the browser build,
    // which a Jest run is not.
    showNotificationSettingsStandIn();
    expect(openAlerts().map(({ buttons }) => buttons.map(({ text }) => text))).toEqual([["Don't Allow", 'Allow']]);
    pressAlertButton(button);
    // The state changes and the permission reads both finish later, so the list is complete only
    // after settling.
    await settle();
    expect(heard).toEqual([
      ['background', status],
      ['active', status],
    ]);
  });
});
