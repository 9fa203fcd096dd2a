import { catalogues, en, type Catalogue } from './index';

type Leaf = [path: string, value: unknown];

const isRecord = (value: unknown): value is Catalogue => typeof value === 'object' && value !== null && !Array.isArray(value);

// Leaves in the order the records list their keys.
const leaves = (node: Catalogue, prefix = ''): Leaf[] =>
  Object.entries(node).flatMap(([key, value]): Leaf[] => {
    const path = prefix ? `${prefix}.${key}` : key;
    return isRecord(value) ? leaves(value, path) : [[path, value]];
  });

const placeholders = (text: unknown): string[] =>
  typeof text === 'string' ? [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort() : [];

const englishLeaves = leaves(en);
const englishPaths = englishLeaves.map(([path]) => path);
const englishTexts = new Map(englishLeaves);

// Texts whose placeholders a translation may change on purpose.
const placeholderExceptions: Record<string, Record<string, string[]>> = {
  hi: {
    'blocked_users_screen.unblock_confirm.title': ['name', 'name'],
    'profile.shares.title': [],
  },
};

describe.each(Object.entries(catalogues))('catalogue %s', (language, catalogue) => {
  const catalogueLeaves = leaves(catalogue);
  const texts = new Map(catalogueLeaves);

  it('has exactly the English key paths, in the English order', () => {
    expect(catalogueLeaves.map(([path]) => path)).toEqual(englishPaths);
  });

  it('has a non-empty text at every leaf', () => {
    const bad = catalogueLeaves.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  it('keeps the English placeholders in every text', () => {
    const exceptions = placeholderExceptions[language] ?? {};
    const wrong = englishPaths.filter((path) => {
      const expected = exceptions[path] ?? placeholders(englishTexts.get(path));
      return placeholders(texts.get(path)).join() !== expected.join();
    });
    expect(wrong).toEqual([]);
  });
});

describe('placeholder exceptions', () => {
  it('name only paths of the English tree', () => {
    const paths = Object.values(placeholderExceptions).flatMap(Object.keys);
    expect(paths.filter((path) => !englishTexts.has(path))).toEqual([]);
  });
});

describe('English catalogue', () => {
  const topLevel: [key: string, texts: number][] = [
    ['You', 1],
    ['abbreviated_days', 1],
    ['abbreviated_hours', 1],
    ['abbreviated_minutes', 1],
    ['abbreviated_seconds', 1],
    ['abbreviated_weeks', 1],
    ['achievement', 121],
    ['activity', 6],
    ['activity_title', 5],
    ['and', 1],
    ['api_error', 3],
    ['article', 1],
    ['avatar_upload', 3],
    ['blocked_users_screen', 10],
    ['blog_library', 1],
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
    ['likes_screen', 1],
    ['location', 4],
    ['navigation', 1],
    ['not_found', 3],
    ['notification_channels', 4],
    ['onboarding', 15],
    ['profile', 10],
    ['profile_edit', 6],
    ['search', 4],
    ['settings', 32],
    ['setup', 4],
    ['seven_day_challenge', 88],
    ['share_button', 1],
    ['sign_in', 13],
    ['threads', 3],
    ['today', 1],
    ['user_actions_menu', 9],
    ['video', 1],
    ['video_detail', 1],
    ['videos', 1],
    ['welcome', 2],
    ['yesterday', 1],
  ];

  it('holds 429 texts under 51 top-level keys, in order and with their counts', () => {
    const counts = Object.entries(en).map(([key, value]): [string, number] => [key, isRecord(value) ? leaves(value).length : 1]);
    expect(counts).toEqual(topLevel);
    expect(englishLeaves).toHaveLength(429);
  });

  it('has placeholders in exactly these 23 texts', () => {
    const found = englishLeaves
      .map(([path, text]): [string, string[]] => [path, placeholders(text)])
      .filter(([, names]) => names.length > 0);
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
      'profile.followers': ['followerCount'],
      'profile.following': ['followingCount'],
      'profile.shares.title': ['count'],
      'search.not_found': ['query'],
      'seven_day_challenge.prayer.count': ['count', 'total'],
      'threads.show_replies': ['count'],
      'user_actions_menu.block_success.title': ['name'],
    });
  });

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
    expect(englishTexts.get(path)).toBe(text);
  });
});
