/*
 * Checks the record and list fetchers against a seeded database, and the reading-time text by its
 * word counts. Each fetch runs through one helper that collects its deliveries in an array, so a
 * test asserts how many answers came and in which order, not only their content. The usual course
 * is seed, watch, settle, compare; a seed after the watch shows whether the listener is still
 * live.
 */
import { seedDatabase, signInAs } from '../../../platform/testing';
import { cancel, type Cancellable, type FetchFunction } from '../data';
import { fetchArticle, fetchArticles, fetchBlogPost, fetchTextActivity, readingTime } from '.';

/**
 * Resolves in a later timer turn, after the promise callbacks already queued, so that deliveries
 * can arrive before a test looks at them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Every delivery of a fetch, resolved or rejected, in order.
const watch = <Args, Data>(fetch: FetchFunction<Args, Data>, args: Args) => {
  const deliveries: ({ data: Data } | { error: string })[] = [];
  // The handle stays undefined when a fetcher refuses its key, and for fetchArticle, which returns
  // nothing.
  const handle = fetch({
    reject: (error) => deliveries.push({ error: (error as Error).message }),
    resolve: (data) => deliveries.push({ data }),
  })(args) as Cancellable | undefined;
  return { deliveries, handle };
};

beforeEach(() => signInAs({ uid: 'u1' }));

const post = { title: 'Hope', body: 'Text', imageUrl: 'https://img/h.png' };
const conversation = { text: 'Who do you pray for?', locale: 'en_AU' };

describe('the record fetchers', () => {
  it.each([
    ['a blog post', fetchBlogPost, 'blogPosts', post, null],
    ['a blog post with an empty title', fetchBlogPost, 'blogPosts', { ...post, title: '' }, 'Invalid record at Firebase path: '],
    ['a blog post without a body', fetchBlogPost, 'blogPosts', { title: 'Hope' }, 'Invalid record at Firebase path: '],
    ['a missing blog post', fetchBlogPost, 'blogPosts', undefined, 'Record not found at Firebase path: '],
    ['a conversation', fetchTextActivity, 'textActivities', conversation, null],
    [
      'a conversation without text',
      fetchTextActivity,
      'textActivities',
      { locale: 'en_AU' },
      'Invalid record at Firebase path: ',
    ],
    ['an article', fetchArticle, 'articles', { title: 'A', body: 'B', orderKey: 3 }, null],
    ['an article whose orderKey is a text', fetchArticle, 'articles', { title: 'A', body: 'B', orderKey: '3' }, 'Invalid record'],
  ] as const)('deliver %s', async (_, fetch, collection, record, failure) => {
    // The missing-record case passes undefined and so seeds nothing.
    if (record) seedDatabase({ [`${collection}/r1`]: record });
    const { deliveries } = watch(fetch as FetchFunction<{ id: string }, unknown>, { id: 'r1' });
    await settle();
    // Exactly one delivery is expected. A good record comes back with its stored fields plus id
    // and key, both the database key r1.
    expect(deliveries).toEqual([
      failure ? { error: expect.stringContaining(`${failure}`) } : { data: { ...record, id: 'r1', key: 'r1' } },
    ]);
    // The message must also end in the path of the record, for example /blogPosts/r1.
    if (failure) expect(deliveries[0]).toEqual({ error: expect.stringMatching(new RegExp(`/${collection}/r1$`)) });
  });

  it('keep delivering a live record, a later invalid one as a rejection, until cancelled', async () => {
    seedDatabase({ 'blogPosts/p1': post });
    const { deliveries, handle } = watch(fetchBlogPost, { id: 'p1' });
    await settle();
    seedDatabase({ 'blogPosts/p1/title': 'Hope again' });
    await settle();
    // Only the title changes, so body and image stay valid and the rejection comes from the empty
    // title alone.
    seedDatabase({ 'blogPosts/p1/title': '' });
    await settle();
    // From here on the listener is gone: the write of 'Unseen' must not add a fourth delivery.
    cancel(handle as Cancellable);
    seedDatabase({ 'blogPosts/p1/title': 'Unseen' });
    await settle();
    expect(deliveries).toEqual([
      { data: expect.objectContaining({ title: 'Hope' }) },
      { data: expect.objectContaining({ title: 'Hope again' }) },
      { error: expect.stringMatching(/^Invalid record at Firebase path: .*\/blogPosts\/p1$/) },
    ]);
  });

  it.each([
    [fetchBlogPost, { id: '' }],
    [fetchTextActivity, { id: 'a/b' }],
    [fetchArticle, { id: 'a.b' }],
    [fetchArticles, { locale: 'en_AU/../x' }],
    [fetchArticles, { locale: '$x' }],
  ] as const)('refuse a bad key before any read (%#)', async (fetch, args) => {
    // There is no settle here: the refusal happens during the call itself, before a listener is
    // registered.
    const { deliveries, handle } = watch(fetch as FetchFunction<typeof args, unknown>, args);
    expect(handle).toBeUndefined();
    // Covers both forms of the message, such as "Invalid blogPosts id: " and "Invalid locale: ".
    expect(deliveries).toEqual([{ error: expect.stringMatching(/^Invalid (\w+ id|locale): /) }]);
  });
});

describe('fetchArticles', () => {
  const article = (title: string, orderKey: unknown) => ({ title, body: 'B', orderKey });

  it('lists the valid articles of a locale by orderKey, the later key first among equals', async () => {
    seedDatabase({
      'temp_locales/en_AU/articles': {
        a: article('a', 2),
        b: article('b', 1),
        c: article('c', 2),
        d: article('d', '3'),
        e: { title: '', body: 'B', orderKey: 0 },
      },
    });
    const { deliveries } = watch(fetchArticles, { locale: 'en_AU' });
    await settle();
    // d falls out for its text orderKey and e for its empty title. b leads with 1; a and c share
    // 2, so the later key c comes before a.
    expect(deliveries).toEqual([{ data: ['b', 'c', 'a'].map((key) => expect.objectContaining({ key, id: key })) }]);
  });

  // The only article seeded is invalid, which must give an error and not an empty list.
  it('rejects a list without a valid article', async () => {
    seedDatabase({ 'temp_locales/en_AU/articles': { d: article('d', '3') } });
    const { deliveries } = watch(fetchArticles, { locale: 'en_AU' });
    await settle();
    expect(deliveries).toEqual([
      { error: expect.stringMatching(/^Nothing can be extracted from .*temp_locales\/en_AU\/articles$/) },
    ]);
  });
});

describe('readingTime', () => {
  const words = (count: number, separator = ' ') => Array.from({ length: count }, () => 'word').join(separator);

  // The edges follow from 275 words a minute with halves rounded up: 137 / 275 is about 0.498 and
  // gives 0, 138 / 275 about 0.502 and gives 1, 412 / 275 about 1.498 and gives 1, 413 / 275 about
  // 1.502 and gives 2. A trailing space adds an empty 138th word, and 200 words joined by line
  // breaks count as one.
  it.each([
    ['137 words', words(137), '0 min read'],
    ['138 words', words(138), '1 min read'],
    ['412 words', words(412), '1 min read'],
    ['413 words', words(413), '2 min read'],
    ['137 words with one double space', `${words(137)} `, '1 min read'],
    ['an empty body', '', '0 min read'],
    ['no body', undefined, '0 min read'],
    ['200 words on lines, one word to the spaces', words(200, '\n'), '0 min read'],
  ])('gives %s', (_, body, expected) => {
    expect(readingTime({ body })).toBe(expected);
  });

  it('reads at the given pace', () => {
    // 100 words at 100 a minute make 1; at the default pace they would round to 0.
    expect(readingTime({ body: words(100), wordsPerMinute: 100 })).toBe('1 min read');
  });
});
