import { de } from '../../config/locales/de';
import type { TranslatedCatalogue } from '../../config/locales';
import { dataKey, translate, type TextGroupIn, type TextKey, type TextKeyIn } from './index';

// The type check is the test here: each @ts-expect-error must meet an error,
// so a key type that lets a wrong key through fails `tsc`. Jest runs the
// lookups as well, so the accepted keys are shown to be texts.
describe('text keys', () => {
  it('accept the English key paths below a namespace', () => {
    const texts = [
      translate()('done_button'),
      translate('')('and'),
      translate('likes')('total', { count: 2 }),
      translate('comments')('input.blankSlate'),
      translate('comments.input')('blankSlate'),
      translate('settings.notifications')('commentLikes.title'),
    ];
    expect(texts).toEqual(['Done', 'and', '2 Likes', expect.any(String), expect.any(String), expect.any(String)]);
    expect(texts.filter((text) => text.startsWith('[missing'))).toEqual([]);
  });

  it('refuse a misspelt key, a namespace in place of a text and a key of another namespace', () => {
    const refused = () => [
      // @ts-expect-error misspelt
      translate('home')('titel'),
      // @ts-expect-error a namespace, not a text
      translate()('home'),
      // @ts-expect-error held by settings, not by the top level
      translate()('sign_out'),
      // @ts-expect-error a text, not a namespace
      translate('home.title'),
      // @ts-expect-error not in the English catalogue at all
      translate('no_such_namespace'),
    ];
    expect(refused).toEqual(expect.any(Function));
  });

  it('take for a key built from a union only what every member holds', () => {
    const mode = 'activity_started' as 'activity' | 'activity_started';
    const t = translate(`seven_day_challenge.${mode}`);
    const common: TextKeyIn<'seven_day_challenge.activity' | 'seven_day_challenge.activity_started'>[] = ['title'];
    // @ts-expect-error only the intro card has a subtitle
    t('subtitle');
    expect(t(common[0])).toBe('Challenge in Progress');
  });

  it('name the groups that hold every asked-for key', () => {
    const groups: TextGroupIn<'settings.notifications', 'description' | 'title'>[] = ['commentLikes', 'content.videos'];
    // @ts-expect-error content holds groups, not a title of its own
    const notAGroup: TextGroupIn<'settings.notifications', 'title'> = 'content';
    expect([groups, notAGroup]).toHaveLength(2);
  });

  it('let a key made from data in only through dataKey', () => {
    const fromData: string = 'options.encourage';
    // @ts-expect-error a plain string is not a text key
    translate('seven_day_challenge.act')(fromData);
    expect(translate('seven_day_challenge.act')(dataKey(fromData))).toBe('Send them an encouraging message');
    expect(translate('seven_day_challenge.act')(dataKey('options.none'))).toBe(
      '[missing "en.seven_day_challenge.act.options.none" translation]',
    );
  });
});

describe('translated catalogues', () => {
  it('have the English key tree: no key more, none fewer', () => {
    const { home: _home, ...withoutHome } = de;
    const refused = [
      // @ts-expect-error a key English does not have
      { ...de, not_in_english: 'Nicht da' } satisfies TranslatedCatalogue,
      // @ts-expect-error a namespace without all of its texts
      { ...de, home: { title: 'Startseite' } } satisfies TranslatedCatalogue,
      // @ts-expect-error a namespace left out
      withoutHome satisfies TranslatedCatalogue,
      // @ts-expect-error a text where English has a namespace
      { ...de, likes_screen: 'Likes' } satisfies TranslatedCatalogue,
    ];
    const keys: TextKey[] = ['likes.total', 'likes.total.one', 'You'];
    expect([refused.length, keys.length]).toEqual([4, 3]);
  });
});
