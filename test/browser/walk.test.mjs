// A walk through every screen of the app with the checks every screen must
// pass (page_checks.mjs): as a new user, as a signed-in demo user, and one
// screen per area in each interface language. A new screen is a new row.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readSavedPart, startBrowser } from './browser.mjs';
import { checkScreen, emojiFonts, watchPage } from './page_checks.mjs';

/**
 * Shared by every test here: set once in `before`, closed in `after`. Tests must not keep state on
 * it; each walk opens its own browser context from `session.browser` and builds its addresses on
 * `session.baseUrl`.
 */
let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

/**
 * Gives back a function of the page, so the table of rows can be built before any page exists. The
 * locator is looked up again at each use. `first()` matters where several cards carry the same
 * test id: Playwright refuses to click or wait on a locator that matches more than one element.
 */
const visibleTestId = (id) => (page) => page.getByTestId(id).filter({ visible: true }).first();
const visibleText = (text) => (page) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

// Ids of seeded records that some addresses hold, read from the demo's saved state.
const seededIds = async (page, locale) => {
  // With no saved feeds both lists are empty and every id comes out undefined. Nothing throws
  // here; the address would then carry the word, as in `/likes/undefined`.
  const feeds = await readSavedPart(page, 'feeds');
  const activities = Object.values(feeds?.activities ?? {});
  const reactions = Object.values(feeds?.reactions ?? {});
  // Searches the whole serialized record, so the post is found whichever field names it.
  const post = activities.find((activity) => JSON.stringify(activity).includes('demoBlogStartingConversations'));
  // The comment is recognized by its opening words, so rewording that seeded comment leaves
  // `comment` undefined, and the rows that open its thread lose their address.
  const comment = reactions.find(({ data }) => data?.text?.startsWith('I started with three names'));
  // The locale's newest blog post on its home feed (in English the one with that comment).
  const blogPost = activities
    .filter(({ feeds: into, object }) => into.includes(`homeTimeline:${locale}`) && object.startsWith('SO:blogPosts:'))
    .at(-1)
    ?.object.slice('SO:blogPosts:'.length);
  // Two kinds of id leave here: `activity` is the id of a feed entry, while `blogPost` is the
  // entry's `object` without its prefix, so `SO:blogPosts:abc` gives `abc`. `at(-1)` takes the
  // last match in saved order, which makes "newest" depend on activities being stored oldest
  // first.
  return { activity: post?.id, blogPost, commentActivity: comment?.activity_id, comment: comment?.id };
};

// Profile editing has no address of its own: settings lead to it.
const openProfileEditing = async (page) => {
  // There is no `first()` here, so exactly one visible button may match. The English label is
  // enough because the rows that come this way are member rows, and those run only in the English
  // walk.
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).filter({ visible: true }).click();
  await visibleTestId('profile-edit-screen')(page).waitFor({ timeout: 15000 });
};

// Every screen: its area, the address that opens it, what shows once it
// stands, and who can see it ("member" rows need a signed-in user).
// `act` does what the screen needs to show its content, `open` presses the
// first control with that test id to reach the screen behind it.
// `everyLanguage` marks the screen of its area that the language walk visits.
const screens = [
  { area: 'home', name: 'home feed', path: '/home', ready: visibleTestId('home-screen'), everyLanguage: true },
  // A complete profile is welcomed with a title that ends in an emoji.
  { area: 'home', name: 'welcome', path: '/home', ready: visibleTestId('welcome'), emoji: '👋', member: true },
  { area: 'home', name: 'article', path: '/home/article/demoArticleWhoIsJesus', ready: visibleTestId('article-detail') },
  { area: 'home', name: 'likes', path: (ids) => `/likes/${ids.activity}`, ready: visibleTestId('likes-screen') },
  {
    area: 'home',
    name: 'comment thread',
    // Both ids come from the same reaction, so the comment always belongs to the activity in the
    // address.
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
      // Waiting for the sheet makes the checks look at the open menu rather than at the thread
      // behind it.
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
    // Same address as the row before, but `visit` loads it afresh, so neither row depends on what
    // the other left open.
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
    // The id follows the walk's locale, so each language walk opens a post from its own home feed.
    path: (ids) => `/home/activity/${ids.blogPost}/blog`,
    ready: visibleTestId('blog-post-detail-body'),
    everyLanguage: true,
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
    // Joins a post and a comment that were looked up separately. They belong together in English
    // only, so this row must not be marked `everyLanguage`.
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
  { area: 'library', name: 'library', path: '/videos', ready: visibleTestId('library-screen'), everyLanguage: true },
  { area: 'library', name: 'essential reads', path: '/essential_reads', ready: visibleTestId('essential-reads') },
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
  { area: 'library', name: 'videos of a category', path: '/videos/foundations', ready: visibleTestId('video-activity-open') },
  {
    area: 'library',
    name: 'video',
    path: '/videos/foundations',
    ready: visibleTestId('video-activity-open'),
    // The middle of a video card is its share button: the category line above opens it.
    act: async (page) => {
      // The position counts from the element's top left corner; without it Playwright clicks the
      // centre. That is why this row uses `act` and not `open`, whose click takes the centre, and
      // why it has to wait for the next screen itself.
      await visibleTestId('video-activity-open')(page).click({ position: { x: 8, y: 8 } });
      await visibleTestId('video-detail-body')(page).waitFor({ timeout: 15000 });
    },
  },
  { area: 'library', name: 'article', path: '/essential_reads', ready: visibleTestId('essential-reads'), open: 'article' },
  { area: 'library', name: 'video search', path: '/library/search', ready: visibleTestId('search-screen') },
  {
    area: 'library',
    name: 'video search results',
    path: '/library/search',
    ready: visibleTestId('search-input'),
    act: (page) => visibleTestId('search-input')(page).fill('e'),
  },
  { area: 'challenge', name: 'challenges', path: '/challenges', ready: visibleTestId('challenges-screen'), everyLanguage: true },
  { area: 'challenge', name: 'seven-day challenge', path: '/challenges/seven_day', ready: visibleTestId('call-to-action') },
  {
    area: 'pray and connect',
    name: 'start',
    path: '/achievement_pray_and_connect/start',
    ready: visibleTestId('pray-and-connect-start'),
    everyLanguage: true,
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
    // Adds a friend just before the next row opens the friends list in the same browser context,
    // so keep the two in this order. The labels are English, so the row cannot join the language
    // walks as it stands.
    act: async (page) => {
      await page.getByLabel('Name', { exact: true }).fill('Sam Lee');
      await page.getByLabel('What are you praying for?').fill('His new job');
      await visibleText('Save')(page).click();
      // The card appearing shows that the form was accepted; the checks then see the list and not
      // the form.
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
  { area: 'gospel', name: 'start', path: '/achievement_gospel/start', ready: visibleTestId('start-button'), everyLanguage: true },
  { area: 'gospel', name: 'learn', path: '/achievement_gospel/learn', ready: visibleText("God's Love") },
  { area: 'gospel', name: 'quiz', path: '/achievement_gospel/quiz', ready: visibleTestId('quiz-start') },
  { area: 'gospel', name: 'share', path: '/achievement_gospel/share', ready: visibleTestId('gospel-share-text') },
  { area: 'story', name: 'start', path: '/achievement_story/start', ready: visibleTestId('start-button'), everyLanguage: true },
  { area: 'story', name: 'builder', path: '/achievement_story/builder', ready: visibleTestId('story-builder') },
  { area: 'story', name: 'first chapter', path: '/achievement_story/step1', ready: visibleTestId('kvr-text-input-field') },
  { area: 'story', name: 'share', path: '/achievement_story/share', ready: visibleTestId('story-share') },
  { area: 'profile', name: 'profile', path: '/profile', ready: visibleTestId('profile-screen'), everyLanguage: true },
  { area: 'profile', name: 'settings', path: '/settings', ready: visibleTestId('settings-screen'), everyLanguage: true },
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

// The interface languages other than English, by the content locale that
// picks each one, with the language the page then says it is in.
const languages = [
  ['am_ET', 'am'],
  ['ar_EG', 'ar'],
  ['de_DE', 'de'],
  ['es_MX', 'es'],
  ['fr_FR', 'fr'],
  ['hi_IN', 'hi'],
  ['id_ID', 'id'],
  ['ko_KR', 'ko'],
  ['pt_BR', 'pt'],
  ['ru_RU', 'ru'],
  ['en_PH', 'fil'],
  ['uk_UA', 'uk'],
  ['zh_Hant', 'zh-Hant'],
  ['zh_CN', 'zh-Hans'],
];

/**
 * A new context has its own cookies and storage, so no walk inherits a sign-in or a language from
 * another. `watchPage` is attached before the first navigation, so it is already there for the
 * first load. The CDP session belongs to this one page and needs a Chromium browser.
 */
const openWatched = async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const faults = watchPage(page);
  const cdp = await context.newCDPSession(page);
  return { context, page, faults, cdp };
};

// The content locale that the browser's own language (English) selects.
const browserLocale = 'en_AU';

// Through the start-up gates as a new user, checking each gate on the way;
// another `locale` is picked on the language screen first.
const passStartGates = async ({ page, cdp, faults, locale, problems }) => {
  // Findings are added to the caller's array instead of thrown, so one bad gate does not hide
  // those after it.
  const check = async (where) => problems.push(...(await checkScreen({ page, cdp, faults, where })));
  // Both branches load with `?reset`, which no later address of the walk carries, and both must
  // end at the legal agreement.
  if (locale === browserLocale) {
    await page.goto(`${session.baseUrl}/?reset`);
  } else {
    await page.goto(`${session.baseUrl}/profile/choose_locale?reset`);
    await page.getByTestId('locale-screen').waitFor({ timeout: 30000 });
    await check('the language screen');
    await page.getByTestId(`locale-option-${locale}`).click();
  }
  // Each gate goes in the same order: wait for it, check it, then press on. A check placed after
  // the click would look at the next gate.
  await page.getByTestId('legal-agreement-checkbox').waitFor({ timeout: 30000 });
  await check('the legal agreement');
  await page.getByTestId('legal-agreement-checkbox').click();
  await page.getByTestId('legal-agreement-button').click();
  await page.getByTestId('onboarding-answer-none_of_the_above').waitFor({ timeout: 15000 });
  await check('the first-run question');
  await page.getByTestId('onboarding-answer-none_of_the_above').click();
  await page.getByTestId('onboarding-finish').waitFor({ timeout: 15000 });
  await check('the reassurance');
  await page.getByTestId('onboarding-finish').click();
  await page.getByTestId('prayer-modal-amen').waitFor({ timeout: 15000 });
  // Checked once it stands: the dialog takes its role when its fade has ended.
  await page.locator('[role="dialog"]').waitFor({ timeout: 10000 });
  await check('the prayer modal');
  await page.getByTestId('prayer-modal-dismiss').click();
  // `detached` waits until the dialog has left the DOM, so it cannot cover or be counted in the
  // screens that follow.
  await page.getByTestId('prayer-modal-amen').waitFor({ state: 'detached', timeout: 10000 });
};

/**
 * Call after the start gates are passed and with the page in English, since the buttons are found
 * by their English text. Sign-in counts as done once the profile head shows the demo account's
 * name.
 */
const signInWithGoogle = async (page) => {
  await page.goto(`${session.baseUrl}/profile`);
  await page.getByTestId('profile-intro').getByText('Create Account or Sign In', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Sign in with Google', { exact: true }).click({ timeout: 10000 });
  await page.getByTestId('profile-head').getByText('Gale Google', { exact: true }).waitFor({ timeout: 15000 });
};

const visit = async ({ page, cdp, faults, rows, locale, problems }) => {
  // Read once, before the first row, so records made during the walk do not change the addresses.
  const ids = await seededIds(page, locale);
  for (const row of rows) {
    const path = typeof row.path === 'function' ? row.path(ids) : row.path;
    await page.goto(`${session.baseUrl}${path}`);
    // A screen that never stands throws here and ends the walk, unlike the findings of
    // `checkScreen`, which are collected.
    await row.ready(page).waitFor({ timeout: 30000 });
    await row.act?.(page);
    if (row.open) {
      await visibleTestId(row.open)(page).click();
      // The control must lead to another path, as from `/blog_library` to a post. Without this
      // wait the checks could run on the list still showing.
      await page.waitForURL((url) => url.pathname !== path, { timeout: 10000 });
    }
    // Let pictures and late data arrive before the checks.
    await page.waitForLoadState('networkidle');
    problems.push(...(await checkScreen({ page, cdp, faults, where: `${locale} ${row.area}: ${row.name}` })));
    if (row.emoji) {
      const fonts = await emojiFonts({ page, cdp, emoji: row.emoji });
      // A family such as "Noto Color Emoji" passes, while a list holding only "Arial" is reported.
      // So is a missing list, because `?.` then yields undefined.
      if (!fonts?.some((family) => /emoji/i.test(family))) {
        problems.push(`${locale} ${row.area}: ${row.name}: ${row.emoji} drawn without an emoji font (${fonts})`);
      }
    }
  }
};

// WALK_SCREENS (a pattern on "area: name") narrows the walk while working on a screen.
const chosen = process.env.WALK_SCREENS ? new RegExp(process.env.WALK_SCREENS, 'i') : null;

/**
 * The order is fixed: the gates come first, sign-in needs them passed, and the rows need both. The
 * default `pageLanguage` serves the English walks.
 */
const walk = async ({ locale, member, rows, pageLanguage = 'en' }) => {
  const watched = await openWatched();
  const problems = [];
  try {
    await passStartGates({ ...watched, locale, problems });
    // Read after the gates, when the language has been picked. The match is exact: `en_PH` must
    // give `fil`, and `zh_CN` must give `zh-Hans`.
    const lang = await watched.page.evaluate(() => document.documentElement.lang);
    if (lang !== pageLanguage) problems.push(`the page says it is in "${lang}", not "${pageLanguage}"`);
    if (member) await signInWithGoogle(watched.page);
    // The pattern `^library: video` keeps four rows, from "videos of a category" to "video search
    // results". The gates are walked whatever the pattern, but a row that prepares something for
    // the next one may be left out.
    const shown = chosen ? rows.filter((row) => chosen.test(`${row.area}: ${row.name}`)) : rows;
    await visit({ ...watched, rows: shown, locale, problems });
  } finally {
    // Runs even when a step times out, so the shared browser does not gather open contexts.
    await watched.context.close();
  }
  // Comparing with an empty list prints every problem in one failure. A step that threw fails the
  // test with its own error before this line.
  assert.deepEqual(problems, []);
};

test('a new user finds every screen open to them working, named and within the window', async () => {
  await walk({ locale: browserLocale, member: false, rows: screens.filter((row) => !row.member) });
});

test('a signed-in demo user finds every screen working, named and within the window', async () => {
  // Takes all rows, not just the member ones, so the screens open to everyone are checked again in
  // their signed-in form.
  await walk({ locale: browserLocale, member: true, rows: screens });
});

// Registers one test for each language, so a failure names its locale and the others still run.
for (const [locale, pageLanguage] of languages) {
  test(`in ${locale}, one screen of each area shows every text and stays within the window`, async () => {
    // Nine rows pass this filter, as the profile area marks two. A row marked `everyLanguage` must
    // open without sign-in and be found by test id, not by English text.
    await walk({ locale, member: false, pageLanguage, rows: screens.filter((row) => row.everyLanguage) });
  });
}
