/*
 * Follows a language tag through the locale functions: standardised, matched to a content locale,
 * then turned into the language the interface is read in. The tables spell out the expected result
 * of each step, so a changed correction or catalogue shows up in the row it affects. The text
 * library's current language is shared by all tests, and is therefore set back after each one.
 */
import { getLocales } from 'expo-localization';

import { I18n } from '../i18n';
import {
  defaultLocale,
  getDeviceLocale,
  getLanguage,
  getLocaleName,
  languageLocale,
  locales,
  standardiseLocale,
  supportedLocales,
  updateUILanguage,
  userPreferredLocale,
} from '.';

// Replaced so that each test can choose the device's languages; until deviceTags is called the
// mock returns undefined.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type DeviceLocales = ReturnType<typeof getLocales>;

// The device's own list may be empty on the web, whatever its type says.
const deviceTags = (...languageTags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(languageTags.map((languageTag) => ({ languageTag })) as unknown as DeviceLocales);

afterEach(() => updateUILanguage({ locale: 'en_AU' }));

describe('content locale tables', () => {
  it('offers every supported locale but the test locale, in the order of the language screen', () => {
    // Object.keys keeps the order of definition, so this also fails when two languages swap places
    // on the language screen.
    expect(Object.keys(supportedLocales)).toEqual([...Object.keys(locales), 'te_ST']);
    expect(Object.keys(locales).slice(0, 4)).toEqual(['am_ET', 'ar_EG', 'zh_CN', 'zh_Hant']);
    expect(Object.isFrozen(locales) && Object.isFrozen(supportedLocales)).toBe(true);
  });

  // The constructor row guards the own-key lookup: a plain table[code] would find the function
  // every object inherits and take it for a name.
  it.each`
    locale           | name
    ${'zh_CN'}       | ${'中文（简体)'}
    ${'en_PH'}       | ${'Filipino'}
    ${'te_ST'}       | ${'English (USA)'}
    ${'en_US'}       | ${undefined}
    ${'constructor'} | ${undefined}
  `('names $locale $name', ({ locale, name }) => {
    expect(getLocaleName({ locale })).toBe(name);
  });
});

describe('defaultLocale of a device tag, and the interface language it selects', () => {
  // The region decides for Filipino: fil-PH is corrected to en_PH, but a bare fil or tl matches no
  // correction and no supported locale's language, and so ends at en_AU. For zh-TW the language is
  // zh; zh_CN is passed over because it has a catalogue of its own and counts as language zh_CN,
  // which leaves zh_Hant.
  it.each`
    tag              | standardised     | contentLocale | interfaceLanguage
    ${'en-US'}       | ${'en_US'}       | ${'en_AU'}    | ${'en'}
    ${'en-PH'}       | ${'en_PH'}       | ${'en_PH'}    | ${'tl'}
    ${'fil-PH'}      | ${'en_PH'}       | ${'en_PH'}    | ${'tl'}
    ${'tl-PH'}       | ${'en_PH'}       | ${'en_PH'}    | ${'tl'}
    ${'fil'}         | ${'fil'}         | ${'en_AU'}    | ${'en'}
    ${'tl'}          | ${'tl'}          | ${'en_AU'}    | ${'en'}
    ${'in-ID'}       | ${'id_ID'}       | ${'id_ID'}    | ${'id'}
    ${'id-ID'}       | ${'id_ID'}       | ${'id_ID'}    | ${'id'}
    ${'zh-CN'}       | ${'zh_CN'}       | ${'zh_CN'}    | ${'zh_CN'}
    ${'zh-TW'}       | ${'zh_TW'}       | ${'zh_Hant'}  | ${'zh'}
    ${'zh-Hans-CN'}  | ${'zh_Hans-CN'}  | ${'zh_CN'}    | ${'zh_CN'}
    ${'zh-Hant-HK'}  | ${'zh_Hant-HK'}  | ${'zh_Hant'}  | ${'zh'}
    ${'pt-PT'}       | ${'pt_PT'}       | ${'pt_BR'}    | ${'pt'}
    ${'es-ES'}       | ${'es_ES'}       | ${'es_MX'}    | ${'es'}
    ${'ar-SA'}       | ${'ar_SA'}       | ${'ar_EG'}    | ${'ar'}
    ${'de-AT'}       | ${'de_AT'}       | ${'de_DE'}    | ${'de'}
    ${'fr-FR'}       | ${'fr_FR'}       | ${'fr_FR'}    | ${'fr'}
    ${'te-IN'}       | ${'te_IN'}       | ${'te_ST'}    | ${'te'}
    ${'it-IT'}       | ${'it_IT'}       | ${'en_AU'}    | ${'en'}
    ${'constructor'} | ${'constructor'} | ${'en_AU'}    | ${'en'}
  `('$tag gives $contentLocale, read in $interfaceLanguage', ({ tag, standardised, contentLocale, interfaceLanguage }) => {
    expect(standardiseLocale(tag)).toBe(standardised);
    expect(defaultLocale(tag)).toBe(contentLocale);
    // Feeds the content locale on into the interface step, since the two may differ in language:
    // en_PH is read in tl.
    updateUILanguage({ locale: contentLocale });
    expect(getDeviceLocale()).toBe(interfaceLanguage);
  });
});

describe('languageLocale', () => {
  // tl has no content locale although en_PH is shown in it: the search goes by the code's own
  // language, which for en_PH is en, and does not consult the interface corrections.
  it.each`
    language   | contentLocale
    ${'en'}    | ${'en_AU'}
    ${'am'}    | ${'am_ET'}
    ${'ar'}    | ${'ar_EG'}
    ${'zh'}    | ${'zh_Hant'}
    ${'zh_CN'} | ${'zh_CN'}
    ${'es'}    | ${'es_MX'}
    ${'fr'}    | ${'fr_FR'}
    ${'de'}    | ${'de_DE'}
    ${'hi'}    | ${'hi_IN'}
    ${'id'}    | ${'id_ID'}
    ${'ko'}    | ${'ko_KR'}
    ${'pt'}    | ${'pt_BR'}
    ${'ru'}    | ${'ru_RU'}
    ${'uk'}    | ${'uk_UA'}
    ${'te'}    | ${'te_ST'}
    ${'tl'}    | ${undefined}
    ${'it'}    | ${undefined}
  `('$language gives $contentLocale', ({ language, contentLocale }) => {
    expect(languageLocale(language)).toBe(contentLocale);
  });
});

describe('interface language of a content locale', () => {
  // it_IT is not supported but still selects it, because updateUILanguage does not check its
  // input. Choosing a supported locale is left to the caller.
  it.each`
    locale       | language
    ${'am_ET'}   | ${'am'}
    ${'ar_EG'}   | ${'ar'}
    ${'zh_CN'}   | ${'zh_CN'}
    ${'zh_Hant'} | ${'zh'}
    ${'en_AU'}   | ${'en'}
    ${'es_MX'}   | ${'es'}
    ${'en_PH'}   | ${'tl'}
    ${'fr_FR'}   | ${'fr'}
    ${'de_DE'}   | ${'de'}
    ${'hi_IN'}   | ${'hi'}
    ${'id_ID'}   | ${'id'}
    ${'ko_KR'}   | ${'ko'}
    ${'pt_BR'}   | ${'pt'}
    ${'ru_RU'}   | ${'ru'}
    ${'uk_UA'}   | ${'uk'}
    ${'te_ST'}   | ${'te'}
    ${'it_IT'}   | ${'it'}
  `('$locale sets both languages of the text library to $language', ({ locale, language }) => {
    updateUILanguage({ locale });
    // Current and default language are both checked: if only one moved, a missing text could be
    // looked up in another language's catalogue.
    expect([getDeviceLocale(), I18n.locale, I18n.defaultLocale]).toEqual([language, language, language]);
  });
});

describe('getLanguage', () => {
  // zh_CN stays whole because a catalogue exists under that full code; other codes are cut at the
  // first "-" or "_".
  it.each`
    locale       | language
    ${'en-US'}   | ${'en'}
    ${'en_AU'}   | ${'en'}
    ${'zh_CN'}   | ${'zh_CN'}
    ${'zh_Hant'} | ${'zh'}
    ${'zh'}      | ${'zh'}
    ${''}        | ${''}
  `('of $locale is $language', ({ locale, language }) => {
    expect(getLanguage({ locale })).toBe(language);
  });

  // Two defaults are at work, one for a missing argument and one for a missing locale in it.
  it('of no locale is the empty text', () => {
    expect(getLanguage()).toBe('');
    expect(getLanguage({})).toBe('');
  });
});

describe('userPreferredLocale', () => {
  it('gives the tag of the first preferred locale', () => {
    deviceTags('fr-CA', 'en-US');
    expect(userPreferredLocale()).toBe('fr-CA');
  });

  it('gives en-US when the device lists none', () => {
    // An empty list has no first entry, so the default tag steps in.
    deviceTags();
    expect(userPreferredLocale()).toBe('en-US');
  });
});
