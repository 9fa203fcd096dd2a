/*
 * Holds each replacement module to one of two duties: give the library's own answer where
 * something still reads it, or fail with an error that names what was left out. The plural rule
 * and the rounding modes are compared with the real packages, so those expected values are not
 * copied here. The i18n-js helpers are reached through the library's own `I18n` class, so that
 * block passes only where the test run swaps them inside the library too.
 */
import { en as makePluralEnglish } from 'make-plural/cardinals';
import { en } from './englishCardinal';
import BigNumber from './noBigNumber';
import { Asset } from './noExpoAsset';
import { AnimatedSectionList, createIconButtonComponent } from './webLeftOut';
import { I18n as I18nLibrary } from 'i18n-js';

// The bundles' stand-ins for library parts i18n-js brings (metro.config.js).
describe('the English cardinal rule', () => {
  // Strings are tried beside numbers because English plurals look at the written decimals: '1' is
  // "one", but '1.0' is "other". The cast below only satisfies the types; the string itself is
  // passed on.
  it.each([0, 1, 2, 1.5, -1, '1', '1.0', '0', '2', 1e21])('answers %p as make-plural does', (count) => {
    expect(en(count)).toBe(makePluralEnglish(count as number));
  });
});

describe('the left-out bignumber.js', () => {
  const message = "i18n-js's number formatting is left out of the app's bundles";
  // Each row reaches a different trap of the proxy: `construct`, `apply` and `get`. `config` is no
  // rounding mode, so reading it throws before there is anything to call.
  it.each`
    use                | act
    ${'construction'}  | ${() => new (BigNumber as unknown as new (value: number) => unknown)(1)}
    ${'a call'}        | ${() => (BigNumber as unknown as (value: number) => unknown)(1)}
    ${'a static call'} | ${() => (BigNumber as unknown as { config: () => unknown }).config()}
  `('fails $use with a clear error', ({ act }) => {
    expect(act).toThrow(message);
  });

  it("keeps bignumber.js's rounding modes, which i18n-js reads as it loads", async () => {
    const real = (await import('bignumber.js')).default;
    for (const mode of [
      'ROUND_UP',
      'ROUND_DOWN',
      'ROUND_CEIL',
      'ROUND_FLOOR',
      'ROUND_HALF_UP',
      'ROUND_HALF_DOWN',
      'ROUND_HALF_EVEN',
    ] as const) {
      // A mode the replacement lacked would throw here instead of reading as undefined, since its
      // `get` trap refuses unknown names.
      expect((BigNumber as unknown as typeof real)[mode]).toBe(real[mode]);
    }
  });
});

describe("i18n-js's left-out number and date helpers", () => {
  it.each`
    use                    | act
    ${'strftime'}          | ${(library: I18nLibrary) => library.strftime(new Date(0), '%Y')}
    ${'timeAgoInWords'}    | ${(library: I18nLibrary) => library.timeAgoInWords(new Date(0), new Date(60_000))}
    ${'numberToHuman'}     | ${(library: I18nLibrary) => library.numberToHuman(1234)}
    ${'numberToHumanSize'} | ${(library: I18nLibrary) => library.numberToHumanSize(1234)}
    ${'numberToDelimited'} | ${(library: I18nLibrary) => library.numberToDelimited(1234)}
    ${'formatNumber'}      | ${(library: I18nLibrary) => library.formatNumber(1234)}
  `('fail $use with a clear error, while texts still translate', ({ act }) => {
    const library = new I18nLibrary({ en: { hello: 'Hello, %{name}', apples: { one: 'One apple', other: '%{count} apples' } } });
    // `\w+` accepts any helper's name, so a row proves that the call was refused, not which name
    // the message gave.
    expect(() => act(library)).toThrow(/^i18n-js's \w+ is left out of the app's bundles/);
    expect(library.t('hello', { name: 'Ana' })).toBe('Hello, Ana');
    // A count of 3 picks `other` and fills in `%{count}`, so plural texts work without the number
    // helpers.
    expect(library.t('apples', { count: 3 })).toBe('3 apples');
  });
});

describe("expo-font's web loader without expo-asset", () => {
  it('fails a font given as a module number with a clear error', () => {
    expect(() => Asset.fromModule()).toThrow("expo-asset is left out of expo-font's web loader");
  });
});

describe('the parts the web bundles leave out', () => {
  // `createIconButtonComponent()` runs while the table is built and only makes the component; the
  // error waits until `Part()` is called, which needs no renderer.
  it.each`
    part                      | Part
    ${'Animated.SectionList'} | ${AnimatedSectionList}
    ${'Icon.Button'}          | ${createIconButtonComponent()}
  `('draws $part as a clear error', ({ part, Part }) => {
    expect(() => Part()).toThrow(`${part} is left out of the app's web bundles`);
  });
});
