/*
 * Checks the registered translation catalogues against the English one and against hand-kept lists
 * of what each language may do differently. Each catalogue tree is flattened into ordered pairs of
 * dotted path and value, and nearly all the tests compare such lists, so a failure shows the
 * offending paths. The first two suites run once per registered language and load its catalogue
 * before their tests. Later suites compare the two Chinese catalogues with each other, look for
 * particular slips in Simplified Chinese and Russian, and pin the size, placeholders and some
 * exact wording of the English texts. A deliberate change to a text often needs a matching change
 * in one of the lists here.
 */
import { catalogueModules, en, type Catalogue } from './index';
import { zh } from './zh';
import { zh_CN } from './zh_CN';

/**
 * The value stays unknown, not string, because the tests check at run time that every leaf really
 * is a text.
 */
type Leaf = [path: string, value: unknown];

/**
 * Arrays and null are not taken as namespaces. They come out of the flattening as leaves, where
 * the test for non-empty texts then reports them with their path.
 */
const isRecord = (value: unknown): value is Catalogue => typeof value === 'object' && value !== null && !Array.isArray(value);

// Leaves in the order the records list their keys.
const leaves = (node: Catalogue, prefix = ''): Leaf[] =>
  Object.entries(node).flatMap(([key, value]): Leaf[] => {
    // The empty prefix marks the top level, so paths get no leading dot: 'likes', then
    // 'likes.total', then 'likes.total.one'.
    const path = prefix ? `${prefix}.${key}` : key;
    // flatMap removes one level of array, so a leaf is wrapped twice to survive as a pair. An
    // empty namespace yields no leaf at all, and so shows up as a difference in the list of paths.
    return isRecord(value) ? leaves(value, path) : [[path, value]];
  });

/**
 * Returns the names inside double braces, sorted, so a translation may put them in another order:
 * '{{name}} {{count}}mal' gives ['count', 'name']. Repeats are kept, so using a name twice differs
 * from using it once. The pattern allows only word characters between the braces; with spaces
 * inside them it finds nothing. A value that is not a string counts as having no placeholders.
 */
const placeholders = (text: unknown): string[] =>
  typeof text === 'string' ? [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort() : [];

/**
 * The reference for the whole run: the flattened English tree, from which the ordered paths and
 * the lookup by path below are taken.
 */
const englishLeaves = leaves(en);
const englishPaths = englishLeaves.map(([path]) => path);
/**
 * Leaves are pairs of path and value, which is the entry form Map takes.
 */
const englishTexts = new Map(englishLeaves);

// Texts whose placeholders a translation may change on purpose.
const placeholderExceptions: Record<string, Record<string, string[]>> = {
  hi: {
    'blocked_users_screen.unblock_confirm.title': ['name', 'name'],
    'profile.shares.title': [],
  },
};

/**
 * describe.each needs its table while the tests are being collected, when nothing can be awaited.
 * The names are therefore read up front and the catalogues themselves are loaded later, in
 * beforeAll. A newly registered language joins both suites by itself.
 */
const languages = Object.keys(catalogueModules);

describe.each(languages)('catalogue %s', (language) => {
  // Filled in by beforeAll. Read these only inside a test: while the suite body runs they are
  // still empty.
  let catalogueLeaves: Leaf[] = [];
  let texts = new Map<string, unknown>();
  beforeAll(async () => {
    // Each entry of catalogueModules is a function that has to be called and awaited to get the
    // catalogue.
    catalogueLeaves = leaves(await catalogueModules[language]());
    texts = new Map(catalogueLeaves);
  });

  it('has exactly the English key paths, in the English order', () => {
    // Arrays are compared position by position, so a missing key, an extra key and a key in
    // another place all fail. The TranslatedCatalogue type can't cover the last of these, since
    // types ignore key order.
    expect(catalogueLeaves.map(([path]) => path)).toEqual(englishPaths);
  });

  it('has a non-empty text at every leaf', () => {
    // The type check comes first so that trim is called only on strings. A text of nothing but
    // spaces or line breaks counts as empty.
    const bad = catalogueLeaves.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  it('keeps the English placeholders in every text', () => {
    // Most languages have no exceptions, and the empty object lets the lookup by path below work
    // for them too.
    const exceptions = placeholderExceptions[language] ?? {};
    const wrong = englishPaths.filter((path) => {
      // An exception replaces the English list instead of adding to it. The choice uses ?? so that
      // an empty list still counts as an exception: for Hindi, 'profile.shares.title' must have no
      // placeholder at all. Exception lists are compared as written, so their names must be in
      // sorted order.
      const expected = exceptions[path] ?? placeholders(englishTexts.get(path));
      // Joining turns both lists into plain strings such as 'count,name', which compare by value
      // where two arrays would not. A path the catalogue lacks gives an empty list, and so fails
      // here only if placeholders were expected.
      return placeholders(texts.get(path)).join() !== expected.join();
    });
    expect(wrong).toEqual([]);
  });
});

// Where each catalogue names the product in Latin letters, and where it
// breaks lines; every registered catalogue needs its row.
const paragraphTexts = ['achievement.gospel.quiz_passed_modal.body', 'achievement.story.builder.modal_subtitle'];
/**
 * The base list for every row of the language rules except Amharic, which spells out its own.
 * Adding or removing a path here changes what all those languages are held to, so a difference in
 * a single language belongs in its row, as an addition or a filter.
 */
const englishProductKeys = [
  'blocked_users_screen.unblock_confirm.body',
  'comment_actions_menu.hide.body',
  'comment_actions_menu.report.thanks.body',
  'journey.login_title',
  'legal_agreement.promise',
  'profile.join_friends',
  'sign_in.email_already_in_use.body',
  'sign_in.merge_apple_accounts.description',
  'user_actions_menu.block.body',
  'platform_notices.notification_settings.body',
  'platform_notices.notification_settings.title',
];
/**
 * Shared by the Traditional and Simplified rows, so a line break added to one of these catalogues
 * has to be added to the other too.
 */
const chineseLineBreaks = [...paragraphTexts, 'library.articles.subtitle', 'library.challenges.subtitle'];
/**
 * These must match the key names under 'seven_day_challenge.prayer', because the paths below are
 * built from them.
 */
const focuses = ['believe', 'know_acceptance', 'turn_from_sin'];
/**
 * Three focuses times seven days make 21 paths, from 'seven_day_challenge.prayer.believe.day_1' to
 * 'seven_day_challenge.prayer.turn_from_sin.day_7'. The filter below keeps days 1, 3 and 5 of each
 * focus, 9 paths. Only the Indonesian row uses the two lists.
 */
const dayTexts = focuses.flatMap((focus) => [1, 2, 3, 4, 5, 6, 7].map((day) => `seven_day_challenge.prayer.${focus}.day_${day}`));
// Days that send the friend to the app's articles or videos.
const productDayTexts = dayTexts.filter((key) => /day_[135]$/.test(key));
/**
 * The row names have to equal the keys of catalogueModules. Both lists are exact: a listed path
 * without the feature fails just like an unlisted path with it. Their order is free, since both
 * sides are sorted before comparing, but a path listed twice fails. The Indonesian row, for
 * example, expects the product in 20 texts: 11 shared paths less one, plus the welcome title and 9
 * prayer days.
 */
const languageRules: Record<string, { productKeys: string[]; lineBreakKeys: string[] }> = {
  en: {
    productKeys: englishProductKeys,
    lineBreakKeys: [...paragraphTexts, 'library.articles.subtitle', 'library.challenges.subtitle'],
  },
  am: {
    productKeys: [
      'blocked_users_screen.unblock_confirm.body',
      'comment_actions_menu.hide.body',
      'legal_agreement.promise',
      'profile.join_friends',
      'user_actions_menu.block.body',
      'platform_notices.notification_settings.body',
      'platform_notices.notification_settings.title',
    ],
    lineBreakKeys: paragraphTexts,
  },
  ar: { productKeys: englishProductKeys, lineBreakKeys: paragraphTexts },
  de: {
    productKeys: [...englishProductKeys, 'welcome.title'],
    lineBreakKeys: [
      ...paragraphTexts,
      'library.articles.subtitle',
      'library.basics.subtitle',
      'library.challenges.subtitle',
      'library.conversations.subtitle',
      'onboarding.secondary.counter_postfix',
    ],
  },
  es: { productKeys: [...englishProductKeys, 'welcome.title'], lineBreakKeys: paragraphTexts },
  fr: {
    productKeys: [...englishProductKeys, 'welcome.title'],
    lineBreakKeys: [...paragraphTexts, 'library.articles.subtitle'],
  },
  hi: {
    productKeys: [...englishProductKeys, 'welcome.title'],
    lineBreakKeys: [
      ...paragraphTexts,
      'achievement.gospel.learn.step1.body',
      'achievement.gospel.learn.step2.body',
      'search.subtitle',
      'seven_day_challenge.choose_friend.explainer',
      'seven_day_challenge.onboarding.mission.explainer',
    ],
  },
  id: {
    productKeys: [
      ...englishProductKeys.filter((key) => key !== 'sign_in.email_already_in_use.body'),
      'welcome.title',
      ...productDayTexts,
    ],
    lineBreakKeys: [
      ...paragraphTexts,
      'achievement.gospel.learn.step4.body',
      'achievement.pray_and_connect.start.subtitle',
      'achievement.pray_and_connect.subtitle',
      'seven_day_challenge.activity.description',
      'welcome.body',
      ...dayTexts,
    ],
  },
  ko: { productKeys: [...englishProductKeys, 'welcome.title', 'welcome.body'], lineBreakKeys: paragraphTexts },
  pt: {
    productKeys: [...englishProductKeys, 'welcome.title'],
    lineBreakKeys: [...paragraphTexts, 'library.articles.subtitle'],
  },
  ru: { productKeys: [...englishProductKeys, 'welcome.title'], lineBreakKeys: paragraphTexts },
  tl: {
    productKeys: [
      // the hide and block notices speak of the app as "we"
      ...englishProductKeys.filter((key) => !['comment_actions_menu.hide.body', 'user_actions_menu.block.body'].includes(key)),
      'achievement.gospel.quiz.description',
      'welcome.title',
    ],
    lineBreakKeys: paragraphTexts,
  },
  uk: {
    // the block notice renders the name as words of its own
    productKeys: [...englishProductKeys.filter((key) => key !== 'user_actions_menu.block.body'), 'welcome.title'],
    lineBreakKeys: paragraphTexts,
  },
  zh: { productKeys: [...englishProductKeys, 'welcome.title'], lineBreakKeys: chineseLineBreaks },
  zh_CN: { productKeys: [...englishProductKeys, 'welcome.title'], lineBreakKeys: chineseLineBreaks },
};

/**
 * Keys allowed to break the snake case rule. They are matched as whole path segments at any depth,
 * so 'textActivity' is accepted under 'activity.tag' as well as under 'content_type'.
 */
const camelCaseKeys = [
  'textActivity',
  'textActivities',
  'commentLikes',
  'commentReplies',
  'emptyCount',
  'blankSlate',
  'shareTitle',
  'iconText',
];
/**
 * Covers the invisible Unicode characters that steer text direction: the Arabic letter mark, the
 * left-to-right and right-to-left marks, the embeddings and overrides, and the isolates. They are
 * written as escapes because they could not be seen in the source. Without a g flag, test keeps no
 * position between calls, so one expression can serve all texts.
 */
const directionMarks = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

describe.each(languages)('form of catalogue %s', (language) => {
  let catalogueLeaves: Leaf[] = [];
  beforeAll(async () => {
    catalogueLeaves = leaves(await catalogueModules[language]());
  });
  // The Record type promises a row for every name, but a newly registered language may have none
  // yet. The tests below therefore read the rules with ?. and fall back to empty lists.
  const rules = languageRules[language];

  it('has a row of language rules', () => {
    // Names the cause directly when a row is absent, where the other tests would only show
    // unexpected paths.
    expect(rules).toBeDefined();
  });

  it('writes keys in lower snake case but for the data-named keys and You', () => {
    // Every segment of a path is checked, namespaces included, so one bad namespace is reported
    // once for each text below it. The depth is carried along because 'You' is accepted only at
    // the top level. The pattern wants a lower-case letter first and single underscores between
    // parts: 'day_1' and 'step1' pass, while 'Day', '_day' and 'day__1' do not.
    const bad = catalogueLeaves
      .flatMap(([path]) => path.split('.').map((key, depth) => [key, depth] as const))
      .filter(([key, depth]) => !(depth === 0 && key === 'You'))
      .filter(([key]) => !camelCaseKeys.includes(key) && !/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(key));
    expect(bad).toEqual([]);
  });

  it('holds no direction marks or isolates', () => {
    // Only the paths are reported, since the characters found would be invisible in the failure
    // message.
    expect(catalogueLeaves.filter(([, text]) => directionMarks.test(String(text))).map(([path]) => path)).toEqual([]);
  });

  it('breaks lines only where its rules say', () => {
    // One line break is enough to count, and further breaks in the same text make no difference.
    const breaking = catalogueLeaves.filter(([, text]) => String(text).includes('\n')).map(([path]) => path);
    // The expected list is copied before sorting because sort works in place, and some rows hold
    // the very same array: several use paragraphTexts directly.
    expect(breaking.sort()).toEqual([...(rules?.lineBreakKeys ?? [])].sort());
  });

  it('names the product in exactly its listed texts', () => {
    // The match is case-sensitive and finds the name inside compounds, such as a German word
    // joined to it by a hyphen. A name written in another script is not found, so such a text must
    // stay off the list.
    const naming = catalogueLeaves.filter(([, text]) => String(text).includes('Kelvora')).map(([path]) => path);
    expect(naming.sort()).toEqual([...(rules?.productKeys ?? [])].sort());
  });

  it('puts the actor once in every activity title', () => {
    const titles = catalogueLeaves.filter(([path]) => path.startsWith('activity_title.'));
    // Splitting at the placeholder gives one piece more than there are occurrences, so a title
    // with one actor gives 2 - 1 = 1. The five ones also fix the number of titles: a new activity
    // verb needs another entry here.
    expect(titles.map(([, text]) => String(text).split('{{actor}}').length - 1)).toEqual([1, 1, 1, 1, 1]);
  });
});

// The Simplified catalogue follows the Traditional one: a text is either the
// same wording in the other script (same length, same non-Han characters in
// the same places), differs only in punctuation or spacing, or is reworded.
const zhPunctuationOnly = [
  'achievement.gospel.quiz_passed_modal.body',
  'achievement.gospel.start.description',
  'achievement.pray_and_connect.toolkit.title',
  'achievement.story.builder.modal_subtitle',
  'comments.emptyCount',
  'essential_reads.subtitle',
  'journey.title',
  'legal_agreement.response_text_start',
  'search.not_found',
  'sign_in.apple_button',
  'sign_in.google_button',
];
/**
 * The headings inside the list only help the reader. The length of the list is pinned in a test
 * below, so adding or removing a path means changing the 52 and the total of 63 as well.
 */
const zhReworded = [
  // the word for video
  'achievement.gospel.share.share_video_button',
  'activity.tag.video',
  'content_type.video',
  'home.share.title',
  'library.videos.title',
  'profile.shares.title',
  'video.share',
  'video_detail.screen_title',
  'videos.title',
  // other single terms
  'home.title',
  'comment_actions_menu.report.title',
  'comment_actions_menu.report_button',
  'settings.notifications.commentLikes.title',
  'settings.notifications.commentLikes.description',
  'settings.notifications.follows.title',
  'settings.notifications.follows.description',
  'settings.terms',
  'achievement.pray_and_connect.scheduler.weekly',
  'achievement.story.screen_title',
  'journey.pray_and_connect',
  'api_error.done',
  'activity_title.comment',
  'achievement.pray_and_connect.notifications.pray_for_friend_with_count',
  'seven_day_challenge.notifications.day_2.reminder_1',
  // form of address
  'onboarding.primary.subtitle',
  'profile_edit.avatar_delete.description',
  'legal_agreement.promise',
  'comment_actions_menu.report.subtitle',
  'seven_day_challenge.onboarding.faith.heading',
  // reworded sentences
  'achievement.gospel.learn.step4.body',
  'achievement.gospel.quiz.step1.question',
  'achievement.story.learn.step3.title',
  'achievement.pray_and_connect.prayer_log.subtitle',
  'api_error.body',
  'avatar_upload.choose_from_library',
  'avatar_upload.take_photo',
  'blocked_users_screen.unblock_success.title',
  'comment_actions_menu.hide_button',
  'comment_actions_menu.hide.body',
  'comment_actions_menu.report.description',
  'comment_actions_menu.report.reason2',
  'comment_actions_menu.report.thanks.body',
  'comments.input.blankSlate',
  'friends.unfollow',
  'journey.login_title',
  'onboarding.secondary.subtitle',
  // the demo's notices
  'platform_notices.cannot_keep.body',
  'platform_notices.notification_settings.body',
  'platform_notices.parts.device_store',
  'platform_notices.parts.feeds',
  'platform_notices.parts.installs',
  'likes_screen.blocked_hidden',
];
/**
 * Replaces each Han character by the same mark, one for one, so length and the places of all other
 * characters survive: '2喜歡' and '2喜欢' both become '2字字'. The u flag is required for the script
 * property and makes rare characters outside the basic plane count as one.
 */
const hanToMark = (text: string) => text.replace(/\p{Script=Han}/gu, '字');
/**
 * Also drops whitespace, quotation marks, ellipses, full stops and commas. '我已年滿 16 歲並同意' and
 * '我已年满16岁并同意' still differ by their spaces after hanToMark, but both end up as '字字字字16字字字字' here.
 * Marks outside this set, such as '。', still count as a difference.
 */
const withoutPunctuation = (text: string) => hanToMark(text).replace(/[\s“”「」"….,，]/g, '');

describe('Traditional and Simplified Chinese', () => {
  // Both Chinese catalogues are imported directly, so the maps can be built while the suite is
  // collected, without a beforeAll.
  const traditional = new Map(leaves(zh));
  const simplified = new Map(leaves(zh_CN));
  // Sorts a path into one of three relations, the strictest first. The order matters: texts that
  // agree with their punctuation also agree without it, so asking the looser question first would
  // never give 'other script'.
  const relation = (path: string) => {
    // These local names hide the imported catalogue zh inside this function; here zh and zhCN are
    // the two texts at the path.
    const [zh, zhCN] = [String(traditional.get(path)), String(simplified.get(path))];
    if (hanToMark(zh) === hanToMark(zhCN)) return 'other script';
    return withoutPunctuation(zh) === withoutPunctuation(zhCN) ? 'punctuation' : 'reworded';
  };

  it.each([
    ['punctuation', zhPunctuationOnly],
    ['reworded', zhReworded],
  ])('lists the texts related by %s', (kind, paths) => {
    // A listed path must have different texts in the two catalogues, so an entry has to go once
    // the texts become equal. A mistyped path fails as well, since both lookups then give
    // undefined.
    expect(paths.filter((path) => traditional.get(path) === simplified.get(path))).toEqual([]);
    // Only the punctuation list can be confirmed by relation. A rewording may keep the number of
    // characters: '影片' and '视频' both become '字字', which relation reports as 'other script'. The
    // reworded list therefore rests on the judgement of whoever edits it.
    if (kind === 'punctuation') expect(paths.filter((path) => relation(path) !== 'punctuation')).toEqual([]);
  });

  it('writes every other text in the same words', () => {
    const listed = new Set([...zhPunctuationOnly, ...zhReworded]);
    // Runs over the English paths, so a new text is included without being listed. It must match
    // character for character in the other script, or be entered in one of the two lists.
    expect(englishPaths.filter((path) => !listed.has(path) && relation(path) !== 'other script')).toEqual([]);
  });

  it('lists 11 punctuation and 52 wording differences', () => {
    // The size of the combined set shows that the lists are disjoint and free of repeats: 11 + 52
    // = 63 holds only if no path occurs twice.
    expect([zhPunctuationOnly.length, zhReworded.length, new Set([...zhPunctuationOnly, ...zhReworded]).size]).toEqual([
      11, 52, 63,
    ]);
  });
});

// Slips a translator's tools let through: a traditional form in the
// Simplified catalogue, the nominative where a Russian prayer calls on God.
describe('forms of the language', () => {
  it('writes the aspect particle 着 in Simplified Chinese, never the traditional 著', () => {
    // Looks for the character anywhere in a text, whatever its role in the sentence, so any word
    // written with it fails too.
    expect(leaves(zh_CN).filter(([, text]) => String(text).includes('著'))).toEqual([]);
  });

  it('calls on the Lord in the vocative in Russian prayers', async () => {
    const ru = await catalogueModules.ru();
    // The prefix takes in everything under the prayer namespace, including its heading and counter
    // texts. The single prayer of the achievement lies elsewhere and is added by its full path.
    const prayers = leaves(ru).filter(
      ([path]) => path.startsWith('seven_day_challenge.prayer.') || path === 'achievement.pray.prayer',
    );
    // Only an opening address is caught: the nominative at the very start, followed by a comma.
    // The same word later on, or as the subject of a first sentence without that comma, is left
    // alone.
    expect(prayers.filter(([, text]) => /^Господь,/.test(String(text)))).toEqual([]);
  });
});

describe('placeholder exceptions', () => {
  it('name only paths of the English tree', () => {
    // Gathers the paths of all languages into one list. An exception is looked up only by English
    // path, so without this test an entry left behind by a renamed key would go unnoticed.
    const paths = Object.values(placeholderExceptions).flatMap(Object.keys);
    expect(paths.filter((path) => !englishTexts.has(path))).toEqual([]);
  });
});

describe('English catalogue', () => {
  // The counts are of texts, not of direct children: 'likes' has two children but counts 3,
  // because its plural node holds two texts. A top-level key that is itself a text counts 1. The
  // order is that of the English catalogue.
  const topLevel: [key: string, texts: number][] = [
    ['You', 1],
    ['abbreviated_days', 1],
    ['abbreviated_hours', 1],
    ['abbreviated_minutes', 1],
    ['abbreviated_seconds', 1],
    ['abbreviated_weeks', 1],
    // The labels of icon-only controls, for screen readers.
    ['accessibility', 7],
    ['achievement', 121],
    ['activity', 6],
    ['activity_title', 5],
    ['and', 1],
    ['api_error', 3],
    ['article', 1],
    ['avatar_upload', 3],
    ['blocked_users_screen', 10],
    ['blog_library', 1],
    ['carousel', 2],
    ['comment_actions_menu', 14],
    ['comments', 4],
    ['confirm_back', 4],
    ['content_type', 3],
    ['conversation', 1],
    ['conversations', 1],
    ['done_button', 1],
    ['essential_reads', 2],
    ['friends', 2],
    ['home', 2],
    ['journey', 8],
    ['legal_agreement', 12],
    ['library', 10],
    ['likes', 3],
    ['likes_screen', 2],
    ['location', 4],
    ['navigation', 1],
    ['not_found', 3],
    ['notification_channels', 4],
    ['onboarding', 15],
    ['platform_notices', 21],
    ['profile', 10],
    ['profile_edit', 7],
    ['search', 4],
    ['settings', 32],
    ['setup', 4],
    ['seven_day_challenge', 89],
    ['share_button', 1],
    // The browser's notice after it copied a link in place of sharing it.
    ['share_copied', 1],
    ['sign_in', 13],
    ['threads', 3],
    ['today', 1],
    ['user_actions_menu', 9],
    ['video', 2],
    ['video_detail', 1],
    ['videos', 1],
    ['welcome', 2],
    ['yesterday', 1],
  ];

  it('holds 464 texts under 55 top-level keys, in order and with their counts', () => {
    // A top-level text can't be passed to leaves, which expects a node, so it is counted as 1
    // directly.
    const counts = Object.entries(en).map(([key, value]): [string, number] => [key, isRecord(value) ? leaves(value).length : 1]);
    expect(counts).toEqual(topLevel);
    // The counts above add up to this number, so a new text means changing its row here, this
    // total and the figure in the test name.
    expect(englishLeaves).toHaveLength(464);
  });

  it('has placeholders in exactly these 26 texts', () => {
    // Texts without placeholders are dropped, so the object below must name every text that has
    // some. A placeholder added to any other English text fails the test.
    const found = englishLeaves
      .map(([path, text]): [string, string[]] => [path, placeholders(text)])
      .filter(([, names]) => names.length > 0);
    // As objects are compared, the order of the paths is free, but each list of names must be in
    // the sorted order that placeholders returns.
    expect(Object.fromEntries(found)).toEqual({
      'achievement.pray_and_connect.notifications.connect_with_friend': ['name'],
      'achievement.pray_and_connect.notifications.pray_for_friend': ['name'],
      'achievement.pray_and_connect.notifications.pray_for_friend_with_count': ['count', 'name'],
      'achievement.pray_and_connect.prayer_log.subtitle': ['count'],
      'activity_title.comment': ['actor', 'contentType'],
      'activity_title.like': ['actor', 'contentType'],
      'activity_title.post': ['actor', 'contentType'],
      'activity_title.republish': ['actor', 'contentType'],
      'activity_title.share': ['actor', 'contentType'],
      'article.minutes': ['minutes'],
      'blocked_users_screen.unblock_confirm.title': ['name'],
      'blocked_users_screen.unblock_success.title': ['name'],
      'comments.count': ['count'],
      'likes.count': ['count'],
      'likes.total.one': ['count'],
      'likes.total.other': ['count'],
      'platform_notices.reset.body': ['parts'],
      'profile.followers': ['followerCount'],
      'profile.following': ['followingCount'],
      'profile.shares.title': ['count'],
      'profile_edit.name_limit': ['count'],
      'search.not_found': ['query'],
      'seven_day_challenge.choose_friend.name_limit': ['count'],
      'seven_day_challenge.prayer.count': ['count', 'total'],
      'threads.show_replies': ['count'],
      'user_actions_menu.block_success.title': ['name'],
    });
  });

  // These texts are pinned to the character, including line breaks, emoji and the kind of
  // apostrophe: 'api_error.body' has the straight one, 'blocked_users_screen.unblock_confirm.body'
  // the curly one. An editor that swaps quotation marks would be noticed here.
  it.each([
    ['api_error.title', 'Error'],
    ['api_error.body', "Something went wrong. Check that you're connected to the Internet and try again later."],
    ['api_error.done', 'OK'],
    ['not_found.title', 'Oops'],
    ['not_found.subtitle', 'Something went wrong'],
    ['not_found.action', 'Back'],
    ['likes.total.one', '{{count}} Like'],
    ['likes.total.other', '{{count}} Likes'],
    ['You', 'You'],
    ['done_button', 'Done'],
    ['location.select', 'Language'],
    ['legal_agreement.response_text_start', 'I am over 16 and agree to the'],
    ['and', 'and'],
    ['activity_title.comment', '{{actor}} commented on this {{contentType}}'],
    ['content_type.textActivity', 'Q&A'],
    ['welcome.title', 'Welcome to the Community 👋'],
    ['library.articles.subtitle', 'Grow in\nConfidence'],
    [
      'achievement.gospel.quiz_passed_modal.body',
      "Now that we've covered the key points of the Gospel, you can access it via the Profile tab.\n\nYou may find it helpful next time you're talking to someone about Jesus.",
    ],
    [
      'blocked_users_screen.unblock_confirm.body',
      'They will now be able to see your profile and comments on Kelvora. Kelvora won’t notify them that you’ve unblocked them.',
    ],
    [
      'seven_day_challenge.notifications.day_1.reminder_1',
      'Your seven day challenge is ready and waiting.. tap to get started now',
    ],
  ])('says %s exactly', (path, text) => {
    // A path that no longer exists gives undefined, and so fails like a changed text.
    expect(englishTexts.get(path)).toBe(text);
  });
});
