// A walk through every screen of the app with the checks every screen must
// pass (page_checks.mjs), as a new user and as a signed-in demo user, in each
// interface language. A new screen is a new row.
//
// The walk is split over the files walk.test.mjs, walk_2.test.mjs, … so that
// the runner walks several languages at once, each file in a browser of its
// own; a new file of that name takes its share of the languages.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSavedPart, startBrowser } from './browser.mjs';
import { checkScreen, emojiFonts, watchPage } from './page_checks.mjs';
import { englishOnlyTexts, textsOf } from './texts.mjs';

const visibleTestId = (id) => (page) => page.getByTestId(id).filter({ visible: true }).first();
// `t` looks a text up in the catalogue of the walk's language.
const visibleText = (key) => (page, t) => page.getByText(t(key), { exact: true }).filter({ visible: true }).first();
const button = (page, t, key) => page.getByRole('button', { name: t(key), exact: true }).filter({ visible: true });

// Ids of seeded records that some addresses hold, read from the demo's saved state.
const seededIds = async (page, locale) => {
  const feeds = await readSavedPart(page, 'feeds');
  const activities = Object.values(feeds?.activities ?? {});
  const reactions = Object.values(feeds?.reactions ?? {});
  const post = activities.find((activity) => JSON.stringify(activity).includes('demoBlogStartingConversations'));
  const comment = reactions.find(({ data }) => data?.text?.startsWith('I started with three names'));
  // The locale's newest blog post on its home feed (in English the one with that comment).
  const blogPost = activities
    .filter(({ feeds: into, object }) => into.includes(`homeTimeline:${locale}`) && object.startsWith('SO:blogPosts:'))
    .at(-1)
    ?.object.slice('SO:blogPosts:'.length);
  // The demo seeds articles and video categories for some locales only.
  const database = await readSavedPart(page, 'database');
  const documents = Object.keys((await readSavedPart(page, 'firestore')) ?? {});
  const prefix = `locales/${locale}/categories/`;
  const category = documents.find((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'));
  return {
    activity: post?.id,
    articles: Object.keys(database?.temp_locales?.[locale]?.articles ?? {}).length > 0,
    blogPost,
    category: category?.slice(prefix.length),
    commentActivity: comment?.activity_id,
    comment: comment?.id,
  };
};

// Profile editing has no address of its own: settings lead to it.
const openProfileEditing = async (page) => {
  await visibleTestId('settings-row-edit_profile')(page).click();
  await visibleTestId('profile-edit-screen')(page).waitFor({ timeout: 15000 });
};

// Every screen: its area, the address that opens it, what shows once it
// stands, and who can see it ("member" rows need a signed-in user).
// `act` does what the screen needs to show its content, `open` presses the
// first control with that test id to reach the screen behind it. A `path`
// that gives nothing marks content the locale's demo does not hold;
// `englishNames` are control names kept in English in every language.
const screens = [
  { area: 'home', name: 'home feed', path: '/home', ready: visibleTestId('home-screen') },
  // A complete profile is welcomed with a title that ends in an emoji, in
  // the languages whose title has one (`emoji` names the text that holds it).
  {
    area: 'home',
    name: 'welcome',
    path: '/home',
    ready: visibleTestId('welcome'),
    emoji: ['👋', 'welcome.title'],
    member: true,
  },
  { area: 'home', name: 'article', path: '/home/article/demoArticleWhoIsJesus', ready: visibleTestId('article-detail') },
  { area: 'home', name: 'likes', path: (ids) => `/likes/${ids.activity}`, ready: visibleTestId('likes-screen') },
  {
    area: 'home',
    name: 'comment thread',
    path: (ids) => `/home/comment_thread/${ids.commentActivity}/${ids.comment}`,
    ready: visibleTestId('comment-thread'),
    member: true,
  },
  {
    area: 'home',
    name: 'comment actions',
    path: (ids) => `/home/comment_thread/${ids.commentActivity}/${ids.comment}`,
    ready: visibleTestId('comment-actions-button'),
    act: async (page) => {
      await visibleTestId('comment-actions-button')(page).click();
      await visibleTestId('actions-menu-sheet')(page).waitFor({ timeout: 10000 });
    },
    member: true,
  },
  {
    area: 'home',
    name: 'public profile',
    path: '/public_profile/demoGraceOkafor000000000001',
    ready: visibleTestId('public-profile-screen'),
  },
  {
    area: 'home',
    name: 'user actions',
    path: '/public_profile/demoGraceOkafor000000000001',
    ready: visibleTestId('user-actions-button'),
    act: async (page) => {
      await visibleTestId('user-actions-button')(page).click();
      await visibleTestId('actions-menu-sheet')(page).waitFor({ timeout: 10000 });
    },
    member: true,
  },
  { area: 'home', name: 'language', path: '/home/choose_locale', ready: visibleTestId('locale-screen') },
  {
    area: 'detail',
    name: 'blog post',
    path: (ids) => `/home/activity/${ids.blogPost}/blog`,
    ready: visibleTestId('blog-post-detail-body'),
  },
  {
    area: 'detail',
    name: 'blog post with likes and a mention',
    path: '/home/activity/demoBlogStartingConversations/blog',
    ready: visibleTestId('stream-comments'),
  },
  {
    area: 'detail',
    name: 'blog post with its thread open',
    path: (ids) => `/home/activity/${ids.blogPost}/blog/${ids.comment}`,
    ready: visibleTestId('comment-thread'),
  },
  {
    area: 'detail',
    name: 'conversation',
    path: '/home/activity/demoConversationHope/textActivity',
    ready: visibleTestId('stream-comments'),
  },
  { area: 'detail', name: 'video', path: '/pathways/demoVideoWhatIsTheGospel001', ready: visibleTestId('video-detail-body') },
  { area: 'library', name: 'library', path: '/videos', ready: visibleTestId('library-screen') },
  {
    area: 'library',
    name: 'essential reads',
    path: (ids) => ids.articles && '/essential_reads',
    ready: visibleTestId('essential-reads'),
  },
  { area: 'library', name: 'blog posts', path: '/blog_library', ready: visibleTestId('blog-post-activity-open') },
  {
    area: 'library',
    name: 'blog post',
    path: '/blog_library',
    ready: visibleTestId('blog-post-activity-open'),
    open: 'blog-post-activity-open',
  },
  { area: 'library', name: 'conversations', path: '/conversations', ready: visibleTestId('conversation-activity-open') },
  {
    area: 'library',
    name: 'conversation',
    path: '/conversations',
    ready: visibleTestId('conversation-activity-open'),
    open: 'conversation-activity-open',
  },
  {
    area: 'library',
    name: 'videos of a category',
    path: (ids) => ids.category && `/videos/${ids.category}`,
    ready: visibleTestId('video-activity-open'),
  },
  {
    area: 'library',
    name: 'video',
    path: (ids) => ids.category && `/videos/${ids.category}`,
    ready: visibleTestId('video-activity-open'),
    // The middle of a video card is its share button: the category line above opens it.
    act: async (page) => {
      await visibleTestId('video-activity-open')(page).click({ position: { x: 8, y: 8 } });
      await visibleTestId('video-detail-body')(page).waitFor({ timeout: 15000 });
    },
  },
  {
    area: 'library',
    name: 'article',
    path: (ids) => ids.articles && '/essential_reads',
    ready: visibleTestId('essential-reads'),
    open: 'article',
  },
  { area: 'library', name: 'video search', path: '/library/search', ready: visibleTestId('search-screen') },
  {
    area: 'library',
    name: 'video search results',
    path: '/library/search',
    ready: visibleTestId('search-input'),
    act: (page) => visibleTestId('search-input')(page).fill('e'),
  },
  { area: 'challenge', name: 'challenges', path: '/challenges', ready: visibleTestId('challenges-screen') },
  { area: 'challenge', name: 'seven-day challenge', path: '/challenges/seven_day', ready: visibleTestId('call-to-action') },
  {
    area: 'pray and connect',
    name: 'start',
    path: '/achievement_pray_and_connect/start',
    ready: visibleTestId('pray-and-connect-start'),
  },
  {
    area: 'pray and connect',
    name: 'intro',
    path: '/achievement_pray_and_connect/intro',
    ready: visibleTestId('pray-and-connect-intro'),
  },
  {
    area: 'pray and connect',
    name: 'add a friend',
    path: '/achievement_pray_and_connect/add_friend',
    ready: visibleTestId('friend-form'),
  },
  {
    area: 'pray and connect',
    name: 'reminder',
    path: '/achievement_pray_and_connect/scheduler',
    ready: visibleTestId('scheduler-screen'),
  },
  {
    area: 'pray and connect',
    name: 'friends',
    path: '/achievement_pray_and_connect/add_friend',
    ready: visibleTestId('friend-form'),
    act: async (page, t) => {
      await visibleTestId('friend-name')(page).fill('Sam Lee');
      await visibleTestId('friend-reason')(page).fill('His new job');
      await button(page, t, 'achievement.pray_and_connect.add_friend.save').click();
      await visibleTestId('friend-card')(page).waitFor({ timeout: 10000 });
    },
  },
  {
    area: 'pray and connect',
    name: "a friend's prayer log",
    path: '/achievement_pray_and_connect/friends',
    ready: visibleTestId('friend-card-header'),
    open: 'friend-card-header',
  },
  { area: 'gospel', name: 'start', path: '/achievement_gospel/start', ready: visibleTestId('start-button') },
  {
    area: 'gospel',
    name: 'learn',
    path: '/achievement_gospel/learn',
    ready: visibleText('achievement.gospel.learn.step1.title'),
  },
  { area: 'gospel', name: 'quiz', path: '/achievement_gospel/quiz', ready: visibleTestId('quiz-start') },
  { area: 'gospel', name: 'share', path: '/achievement_gospel/share', ready: visibleTestId('gospel-share-text') },
  { area: 'story', name: 'start', path: '/achievement_story/start', ready: visibleTestId('start-button') },
  { area: 'story', name: 'builder', path: '/achievement_story/builder', ready: visibleTestId('story-builder') },
  { area: 'story', name: 'first chapter', path: '/achievement_story/step1', ready: visibleTestId('kvr-text-input-field') },
  { area: 'story', name: 'share', path: '/achievement_story/share', ready: visibleTestId('story-share') },
  { area: 'profile', name: 'profile', path: '/profile', ready: visibleTestId('profile-screen') },
  { area: 'profile', name: 'settings', path: '/settings', ready: visibleTestId('settings-screen') },
  {
    area: 'profile',
    name: 'notification preferences',
    path: '/settings/notifications',
    ready: visibleTestId('notification-settings-screen'),
    member: true,
  },
  {
    area: 'profile',
    name: 'profile editing',
    path: '/settings',
    ready: visibleTestId('settings-screen'),
    act: openProfileEditing,
    member: true,
  },
  {
    area: 'profile',
    name: 'photo sheet',
    // Its Cancel is the same word in every language, as designed.
    englishNames: ['Cancel'],
    path: '/settings',
    ready: visibleTestId('settings-screen'),
    act: async (page) => {
      await openProfileEditing(page);
      await visibleTestId('avatar-camera')(page).click();
      await page.getByTestId('avatar-upload-sheet').waitFor({ timeout: 10000 });
    },
    member: true,
  },
  {
    area: 'profile',
    name: 'blocked accounts',
    path: '/blocked_users',
    ready: visibleTestId('blocked-users-screen'),
    member: true,
  },
  { area: 'profile', name: 'language', path: '/profile/choose_locale', ready: visibleTestId('locale-screen') },
  { area: 'profile', name: 'privacy policy', path: '/privacy', ready: visibleTestId('legal-document') },
  { area: 'profile', name: 'terms and conditions', path: '/terms_and_conditions', ready: visibleTestId('legal-document') },
];

// The interface languages, by the content locale that picks each one, with
// the language the page then says it is in and the catalogue of its texts.
// The first is the one the browser's own language (English) selects.
const languages = [
  ['en_AU', 'en', 'en'],
  ['am_ET', 'am', 'am'],
  ['ar_EG', 'ar', 'ar'],
  ['de_DE', 'de', 'de'],
  ['es_MX', 'es', 'es'],
  ['fr_FR', 'fr', 'fr'],
  ['hi_IN', 'hi', 'hi'],
  ['id_ID', 'id', 'id'],
  ['ko_KR', 'ko', 'ko'],
  ['pt_BR', 'pt', 'pt'],
  ['ru_RU', 'ru', 'ru'],
  ['en_PH', 'fil', 'tl'],
  ['uk_UA', 'uk', 'uk'],
  ['zh_Hant', 'zh-Hant', 'zh'],
  ['zh_CN', 'zh-Hans', 'zh_CN'],
];
const browserLocale = languages[0][0];

let session;

const openWatched = async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const faults = watchPage(page);
  const cdp = await context.newCDPSession(page);
  return { context, page, faults, cdp };
};

// Through the start-up gates as a new user, checking each gate on the way;
// another `locale` is picked on the language screen first.
const passStartGates = async ({ page, cdp, faults, locale, language, untranslated, problems }) => {
  const check = async (where, shownIn = language) =>
    problems.push(
      ...(await checkScreen({ page, cdp, faults, language: shownIn, untranslated: shownIn === language && untranslated, where })),
    );
  if (locale === browserLocale) {
    await page.goto(`${session.baseUrl}/?reset`);
  } else {
    await page.goto(`${session.baseUrl}/profile/choose_locale?reset`);
    await page.getByTestId('locale-screen').waitFor({ timeout: 30000 });
    // Still in the browser's language: the choice is made here.
    await check(`${locale} the language screen`, languages[0][1]);
    await page.getByTestId(`locale-option-${locale}`).click();
  }
  await page.getByTestId('legal-agreement-checkbox').waitFor({ timeout: 30000 });
  await check(`${locale} the legal agreement`);
  await page.getByTestId('legal-agreement-checkbox').click();
  await page.getByTestId('legal-agreement-button').click();
  await page.getByTestId('onboarding-answer-none_of_the_above').waitFor({ timeout: 15000 });
  await check(`${locale} the first-run question`);
  await page.getByTestId('onboarding-answer-none_of_the_above').click();
  await page.getByTestId('onboarding-finish').waitFor({ timeout: 15000 });
  await check(`${locale} the reassurance`);
  await page.getByTestId('onboarding-finish').click();
  await page.getByTestId('prayer-modal-amen').waitFor({ timeout: 15000 });
  // Checked once it stands: the dialog takes its role when its fade has ended.
  await page.locator('[role="dialog"]').waitFor({ timeout: 10000 });
  await check(`${locale} the prayer modal`);
  await page.getByTestId('prayer-modal-dismiss').click();
  await page.getByTestId('prayer-modal-amen').waitFor({ state: 'detached', timeout: 10000 });
};

const signInWithGoogle = async (page, t) => {
  await page.goto(`${session.baseUrl}/profile`);
  await page.getByTestId('profile-intro').getByText(t('sign_in.button'), { exact: true }).click({ timeout: 30000 });
  await page.getByText(t('sign_in.google_button'), { exact: true }).click({ timeout: 10000 });
  await page.getByTestId('profile-head').getByText('Gale Google', { exact: true }).waitFor({ timeout: 15000 });
};

const visit = async ({ page, cdp, faults, rows, locale, language, untranslated, t, problems, skipped }) => {
  const ids = await seededIds(page, locale);
  for (const row of rows) {
    const path = typeof row.path === 'function' ? row.path(ids) : row.path;
    const where = `${locale} ${row.area}: ${row.name}`;
    if (!path) {
      skipped.push(where);
      continue;
    }
    // A screen that never stands is one problem; the walk goes on to the next.
    try {
      await page.goto(`${session.baseUrl}${path}`);
      await row.ready(page, t).waitFor({ timeout: 30000 });
      await row.act?.(page, t);
      if (row.open) {
        await visibleTestId(row.open)(page).click();
        await page.waitForURL((url) => url.pathname !== path, { timeout: 10000 });
      }
    } catch (error) {
      problems.push(`${where}: did not show: ${error.message.split('\n')[0]} (${faults.splice(0).join(' | ')})`);
      continue;
    }
    // Let pictures and late data arrive before the checks.
    await page.waitForLoadState('networkidle');
    const kept = new Set(row.englishNames);
    const foreign = untranslated && new Set([...untranslated].filter((text) => !kept.has(text)));
    problems.push(...(await checkScreen({ page, cdp, faults, language, untranslated: foreign, where })));
    const [emoji, emojiText] = row.emoji ?? [];
    if (emoji && t(emojiText).includes(emoji)) {
      const fonts = await emojiFonts({ page, cdp, emoji });
      if (!fonts?.some((family) => /emoji/i.test(family))) {
        problems.push(`${where}: ${emoji} drawn without an emoji font (${fonts})`);
      }
    }
  }
};

// WALK_SCREENS (a pattern on "area: name") narrows the walk while working on a
// screen, WALK_LANGUAGES (a pattern on the content locale) to some languages.
const pattern = (name) => (process.env[name] ? new RegExp(process.env[name], 'i') : null);
const chosenScreens = pattern('WALK_SCREENS');
const chosenLanguages = pattern('WALK_LANGUAGES');

const walk = async ({ locale, language, catalogue, member, diagnostic }) => {
  const t = await textsOf(catalogue);
  const untranslated = catalogue === 'en' ? undefined : await englishOnlyTexts(catalogue);
  const rows = screens
    .filter((row) => member || !row.member)
    .filter((row) => !chosenScreens || chosenScreens.test(`${row.area}: ${row.name}`));
  const watched = await openWatched();
  const problems = [];
  const skipped = [];
  try {
    await passStartGates({ ...watched, locale, language, untranslated, problems });
    if (member) await signInWithGoogle(watched.page, t);
    await visit({ ...watched, rows, locale, language, untranslated, t, problems, skipped });
  } finally {
    await watched.context.close();
  }
  if (skipped.length) diagnostic(`no demo content for ${skipped.join(', ')}`);
  assert.deepEqual(problems, []);
};

// The files that share the walk, and this file's place among them.
const walkFile = /^walk(?:_(\d+))?\.test\.mjs$/;
const shardOf = (fileUrl) => {
  const file = fileURLToPath(fileUrl);
  const numbers = readdirSync(dirname(file))
    .map((name) => name.match(walkFile))
    .filter(Boolean)
    .map((match) => Number(match[1] ?? 1))
    .sort((a, b) => a - b);
  const own = Number(basename(file).match(walkFile)?.[1] ?? 1);
  return { index: numbers.indexOf(own), count: numbers.length };
};

// Registers this file's share of the languages, each walked as a new and as
// a signed-in user, in one browser of the file's own.
export const walkShare = (fileUrl) => {
  const { index, count } = shardOf(fileUrl);
  const share = languages
    .filter((_, at) => at % count === index)
    .filter(([locale]) => !chosenLanguages || chosenLanguages.test(locale));
  // Without a test the hooks would not end, and neither would the browser.
  if (!share.length) return;
  before(async () => {
    session = await startBrowser();
  });
  after(async () => {
    await session?.close();
  });
  for (const [locale, language, catalogue] of share) {
    test(`in ${locale}, a new user finds every screen open to them working, named and within the window`, async (t) => {
      await walk({ locale, language, catalogue, member: false, diagnostic: (text) => t.diagnostic(text) });
    });
    test(`in ${locale}, a signed-in demo user finds every screen working, named and within the window`, async (t) => {
      await walk({ locale, language, catalogue, member: true, diagnostic: (text) => t.diagnostic(text) });
    });
  }
};
