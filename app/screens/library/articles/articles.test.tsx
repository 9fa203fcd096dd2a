/*
 * Runs the essential reads and the article screen inside the whole app, entered by deep link over
 * a seeded database. Each test seeds what it needs, renders, opens a link and then checks the
 * screen, the analytics events or the logged errors. Seeding comes before rendering, so the first
 * read already finds the records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsEvents, seedDatabase } from '../../../../platform/testing';
import { openLink, renderPrayAndConnect, settleScreens } from '../../../../test/renderPrayAndConnect';
import { recordLoggedErrors } from '../../../../test/loggedErrors';

const logged = recordLoggedErrors();

/**
 * Writes the same article to two places: under the locale, where the list reads it, and under
 * articles by its id.
 */
const article = (id: string, title: string, orderKey: number, body = `Body of ${title}`) => ({
  [`temp_locales/en_US/articles/${id}`]: { title, body, orderKey, imageUrl: `https://example.com/${id}.jpg` },
  [`articles/${id}`]: { title, body, orderKey, imageUrl: `https://example.com/${id}.jpg` },
});

const openReads = async () => {
  await openLink('kvr://app/essential_reads');
  await settleScreens();
};

/**
 * Narrowed to one event name, so that other analytics from starting and navigating the app do not
 * disturb the counts.
 */
const viewedEvents = () => analyticsEvents().filter(({ name }) => name === 'article_detail_viewed');

describe('the essential reads', () => {
  it('shows every article of the locale in orderKey order, and one opens its screen', async () => {
    // Seeded as 3, 1, 2, 4, so the expected First to Fourth cannot come from insertion order.
    seedDatabase({
      ...article('c', 'Third', 3),
      ...article('a', 'First', 1),
      ...article('b', 'Second', 2),
      ...article('d', 'Fourth', 4),
    });
    await renderPrayAndConnect();
    await openReads();
    expect(screen.getByText('Begin by reading these 3 articles:')).toBeTruthy();
    expect(screen.getAllByTestId('article').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'First',
      'Second',
      'Third',
      'Fourth',
    ]);
    fireEvent.press(screen.getByLabelText('Second'));
    await settleScreens();
    expect(await screen.findByText('Body of Second')).toBeTruthy();
    expect(viewedEvents()).toEqual([
      { name: 'article_detail_viewed', params: expect.objectContaining({ id: 'b', title: 'Second' }) },
    ]);
  });

  it('shows the failure view when the locale has no valid article', async () => {
    // The empty title makes the record invalid, and as it is the sole one, no article is left to
    // show.
    seedDatabase({ 'temp_locales/en_US/articles/x': { title: '', body: 'no title' } });
    await renderPrayAndConnect();
    await openReads();
    expect(await screen.findByText('Oops')).toBeTruthy();
    // The binding and the failure view each report it.
    expect(logged.messages()).toEqual(Array(2).fill(expect.stringMatching(/^Nothing can be extracted from .*articles$/)));
  });
});

describe('the article screen', () => {
  it('draws the Markdown body and counts each opening', async () => {
    seedDatabase(article('a', 'First', 1, 'Some **bold** words\n\n> A quote'));
    await renderPrayAndConnect();
    await openLink('kvr://app/home/article/a');
    expect(await screen.findByText('A quote')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    // Going home leaves the article, so the second link is a fresh opening and the count reaches
    // two.
    await openLink('kvr://app/home');
    await openLink('kvr://app/home/article/a');
    expect(viewedEvents()).toHaveLength(2);
  });

  // The id a%2Fb stays one segment of the link and decodes to a/b, which is refused as an id; the
  // other id is well formed but has no record.
  it.each([
    ['a missing record', 'gone', /^Record not found at Firebase path: .*articles\/gone$/],
    ['an id that is a path', 'a%2Fb', /^Invalid article id: "a\/b"$/],
  ])('shows the failure view for %s', async (_, id, log) => {
    await renderPrayAndConnect();
    await openLink(`kvr://app/home/article/${id}`);
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(logged.messages()).toEqual(Array(2).fill(expect.stringMatching(log)));
  });
});
