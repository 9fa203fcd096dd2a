/*
 * Checks translate against the real text library: which catalogue a lookup reads, how values are
 * filled in, how a count picks a form and what a missing text looks like. Probe texts are added to
 * the shared I18n object once, and the language is set back to English before each test. Most
 * cases are rows of one table, with the language, namespace, key and values on the left and the
 * exact text expected on the right.
 */
import { I18n } from './I18n';
import { translate as translateKnown, type Lookup } from './translate';

// The probe texts below are not in the English catalogue the key types come
// from, so these lookups take any key.
const translate = translateKnown as (namespace?: string) => Lookup<string>;

/**
 * The default language moves along with the current one. Were it left at English, a key missing in
 * tl could fall back to the English text instead of giving the marker that the table expects.
 */
const setLanguage = (language: string) => {
  I18n.locale = language;
  I18n.defaultLocale = language;
};

beforeAll(() => {
  // The en probes merge into the English catalogue already in the library, so real keys such as
  // likes.total still work beside them. A language that is not loaded yet consists of its probe
  // texts alone.
  I18n.store({
    en: {
      probe_top: 'Top text',
      probe: {
        greeting: 'Hello {{name}}, {{name}}!',
        order: '{{b}} before {{a}}',
        nested: { deep: 'Deep' },
        only_en: 'English only',
      },
    },
    fr: { probe: { items: { one: 'un {{count}}', other: 'plusieurs {{count}}' } } },
    tl: { probe: { greeting: 'Kumusta {{name}}' } },
    zh_CN: { probe: { greeting: '你好 {{name}}' } },
  });
});

// The language is state of the shared I18n object, so a test that switches it would otherwise
// affect the next one.
beforeEach(() => setLanguage('en'));

// Some rows guard edge cases. A value of '{{a}}' for b stays as written, since inserted text is
// not searched again, and '$& $1' is not read as a replacement pattern. A count of 0 takes the
// form 'other', in French too. Without a count, likes.total is a group of forms rather than a
// text, so it is reported missing. The key 'constructor' must not be found on an object's
// prototype.
describe('translate', () => {
  it('starts in English, with the English catalogue loaded', () => {
    expect(I18n.locale).toBe('en');
    expect(I18n.defaultLocale).toBe('en');
    expect(translate('location')('select')).toBe('Language');
    // A count of exactly 1 selects the form 'one'; the table below covers 0 and 2.
    expect(translate('likes')('total', { count: 1 })).toBe('1 Like');
  });

  // Every lookup function is made while the language is English and called
  // after the switch, so each row also shows the lookup happens at call time.
  it.each`
    language   | namespace         | key              | values                  | expected
    ${'en'}    | ${undefined}      | ${'probe_top'}   | ${undefined}            | ${'Top text'}
    ${'en'}    | ${''}             | ${'probe_top'}   | ${{}}                   | ${'Top text'}
    ${'en'}    | ${'probe.nested'} | ${'deep'}        | ${{}}                   | ${'Deep'}
    ${'en'}    | ${'probe'}        | ${'nested.deep'} | ${{}}                   | ${'Deep'}
    ${'en'}    | ${'probe'}        | ${'greeting'}    | ${{ name: 'Ada' }}      | ${'Hello Ada, Ada!'}
    ${'en'}    | ${'probe'}        | ${'order'}       | ${{ a: 1, b: 2 }}       | ${'2 before 1'}
    ${'en'}    | ${'probe'}        | ${'order'}       | ${{ a: 1, b: '{{a}}' }} | ${'{{a}} before 1'}
    ${'en'}    | ${'probe'}        | ${'greeting'}    | ${{ name: '$& $1' }}    | ${'Hello $& $1, $& $1!'}
    ${'en'}    | ${'probe'}        | ${'greeting'}    | ${{}}                   | ${'Hello [missing "{{name}}" value], [missing "{{name}}" value]!'}
    ${'en'}    | ${'likes'}        | ${'total'}       | ${{ count: 0 }}         | ${'0 Likes'}
    ${'en'}    | ${'likes'}        | ${'total'}       | ${{ count: 1 }}         | ${'1 Like'}
    ${'en'}    | ${'likes'}        | ${'total'}       | ${{ count: 2 }}         | ${'2 Likes'}
    ${'fr'}    | ${'probe'}        | ${'items'}       | ${{ count: 0 }}         | ${'plusieurs 0'}
    ${'fr'}    | ${'probe'}        | ${'items'}       | ${{ count: 1 }}         | ${'un 1'}
    ${'te'}    | ${'probe'}        | ${'only_en'}     | ${{}}                   | ${'English only'}
    ${'te'}    | ${'likes'}        | ${'total'}       | ${{ count: 2 }}         | ${'2 Likes'}
    ${'tl'}    | ${'probe'}        | ${'greeting'}    | ${{ name: 'Ada' }}      | ${'Kumusta Ada'}
    ${'tl'}    | ${'probe'}        | ${'only_en'}     | ${{}}                   | ${'[missing "tl.probe.only_en" translation]'}
    ${'zh_CN'} | ${'probe'}        | ${'greeting'}    | ${{ name: 'Ada' }}      | ${'你好 Ada'}
    ${'zh_CN'} | ${'probe'}        | ${'only_en'}     | ${{}}                   | ${'[missing "zh_CN.probe.only_en" translation]'}
    ${'it'}    | ${'probe'}        | ${'only_en'}     | ${{}}                   | ${'[missing "it.probe.only_en" translation]'}
    ${'en'}    | ${'probe'}        | ${'absent'}      | ${{}}                   | ${'[missing "en.probe.absent" translation]'}
    ${'en'}    | ${''}             | ${'probe'}       | ${{}}                   | ${'[missing "en.probe" translation]'}
    ${'en'}    | ${'likes'}        | ${'total'}       | ${{}}                   | ${'[missing "en.likes.total" translation]'}
    ${'en'}    | ${''}             | ${'constructor'} | ${{}}                   | ${'[missing "en.constructor" translation]'}
  `('$language: $namespace / $key with $values gives $expected', ({ language, namespace, key, values, expected }) => {
    const lookup = translate(namespace);
    setLanguage(language);
    // The comparison is exact, so a missing text must name the language and the full key path, as
    // in "tl.probe.only_en".
    expect(lookup(key, values)).toBe(expected);
  });

  it('follows a switch of language and back with the same lookup function', () => {
    // Made once and used for all three languages; a function that kept the language or the text
    // from its creation would give English each time.
    const greet = translate('probe');
    const texts = ['en', 'zh_CN', 'en'].map((language) => {
      setLanguage(language);
      return greet('greeting', { name: 'Ada' });
    });
    // The third text shows that switching back works too, with nothing left over from zh_CN.
    expect(texts).toEqual(['Hello Ada, Ada!', '你好 Ada', 'Hello Ada, Ada!']);
  });
});
