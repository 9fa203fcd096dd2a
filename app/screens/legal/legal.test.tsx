/*
 * Checks the path from a user's locale to the page a web view is given, then what the view does
 * with the addresses it is asked to load. The first group renders both screens together and reads
 * the source prop of each WebView: html text for a bundled page, a file uri on Android. The second
 * group renders the document views directly with hand-made sources, the native one for its link
 * handling and the browser one for its iframe.
 */
import React from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import { render, screen, waitFor } from '@testing-library/react-native';
import { settle, urlsOpened } from '../../../platform/testing';
import { PrivacyPolicyScreenComponent, TermsAndConditionsScreenComponent } from '.';
import { LegalDocumentView } from './LegalDocumentView';
import { LegalDocumentView as BrowserDocumentView } from './LegalDocumentView.web';

const user = (locale: string) => ({ id: 'u1', locale });

// The privacy page, then the terms page, once both have loaded.
const renderDocuments = async ({ privacy, terms }: { privacy: string; terms: string }) => {
  render(
    <>
      <PrivacyPolicyScreenComponent user={user(privacy)} />
      <TermsAndConditionsScreenComponent user={user(terms)} />
    </>,
  );
  // The sources are promises, so the web views need not be there right after render.
  await waitFor(() => expect(screen.UNSAFE_getAllByType(WebView)).toHaveLength(2));
  // Keeps render order, privacy first, which the tests rely on when they compare by position.
  return screen.UNSAFE_getAllByType(WebView).map((view) => view.props.source);
};

/**
 * Gives undefined for a page without a matching lang attribute, so a wrong page fails the
 * comparison instead of throwing.
 */
const pageLanguage = (source: { html: string }) => /<html lang="(\w+)"/.exec(source.html)?.[1];

describe('the document follows the content locale', () => {
  test.each([
    ['de_DE', 'de'],
    ['ar_EG', 'ar'],
    ['en_PH', 'en'],
    ['zh_CN', 'en'],
    ['am_ET', 'en'],
    ['zh_Hant', 'zh'],
    ['uk_UA', 'uk'],
  ])('%s reads the %s page', async (locale, language) => {
    // Both documents must settle on the same language: de_DE gives de twice, while am_ET, which
    // has no page, gives en twice.
    expect((await renderDocuments({ privacy: locale, terms: locale })).map(pageLanguage)).toEqual([language, language]);
  });

  test('the privacy and terms pages are different documents in each language', async () => {
    const [privacy, terms] = (await renderDocuments({ privacy: 'fr_FR', terms: 'fr_FR' })).map(({ html }) => html as string);
    expect(privacy).toContain('<title>Politique de confidentialité</title>');
    expect(terms).toContain('<title>Conditions générales</title>');
  });

  test('Android reads the packaged asset page, in English for a language without one', async () => {
    // On this platform usesBundledPages is false, so the source is a uri: ko is in the page list
    // and stays ko, am is not and becomes en.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await renderDocuments({ privacy: 'ko_KR', terms: 'am_ET' })).toEqual([
      { uri: 'file:///android_asset/privacy_policy/ko.html' },
      { uri: 'file:///android_asset/terms_and_conditions/en.html' },
    ]);
  });
});

describe('the web view keeps the shipped page', () => {
  test.each([
    [{ html: '<html></html>' }, 'about:blank', true],
    [{ html: '<html></html>' }, 'about:blank#children', true],
    [{ uri: 'file:///android_asset/privacy_policy/en.html' }, 'file:///android_asset/privacy_policy/en.html', true],
    [{ uri: 'file:///android_asset/privacy_policy/en.html' }, 'file:///android_asset/other.html', false],
    [{ html: '<html></html>' }, 'https://example.org/terms', false],
    [{ html: '<html></html>' }, 'mailto:someone@example.org', false],
  ])('%j at %s loads in the view: %s', async (source, url, loads) => {
    render(<LegalDocumentView source={source} title="Terms & Conditions" />);
    // Calls the handler as the web view would before a load. For about:blank#children,
    // staysOnDocument cuts at the # and finds about:blank, so the page's own anchors still work.
    expect(screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    await settle();
    // A refused address has to be opened outside the view, exactly once; an accepted one must open
    // nothing.
    expect(urlsOpened()).toEqual(loads ? [] : [url]);
  });

  test('in the browser the page shows in a sandboxed frame whose links open a new window', () => {
    render(
      <BrowserDocumentView
        source={{ html: '<html lang="en"><head><title>T</title></head><body></body></html>' }}
        title="Privacy Policy"
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // The base tag goes in right after the opening head tag, so links without a target of their
    // own open a new window.
    expect(frame.props.srcDoc).toBe('<html lang="en"><head><base target="_blank"><title>T</title></head><body></body></html>');
    // Sorted, so the order of the tokens does not matter. Without allow-scripts the page runs no
    // script, and the escape token frees the opened window from the frame's limits.
    expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
  });
});
