/*
 * Covers the looks of the category tiles as plain functions, then the library screen in the
 * running app. The screen tests seed Firestore, render, and go through openLibrary, which waits
 * for the screen to mount and settle before anything is pressed. Where a press leads is read from
 * the analytics screen views, and failures from the recorded error log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuseFirestoreListeners, screenViews, seedFirestore, settle } from '../../../platform/testing';
import { openLink, renderPrayAndConnect, settleScreens } from '../../../test/renderPrayAndConnect';
import { backgroundGradient, categoryImageUrl, overlayGradient, overlayPattern } from '../../components/category';
import { gridItemWidth } from '../../components/layout';
import { recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();

describe('the category looks', () => {
  it.each([
    ['background', backgroundGradient],
    ['overlay gradient', overlayGradient],
    ['pattern', overlayPattern],
  ])('repeat the %s every ten categories', (_, look) => {
    // A look depends on the index modulo ten: 10, 11 and 19 must give what 0, 1 and 9 give.
    expect([10, 11, 19].map((index) => look({ index }))).toEqual([0, 1, 9].map((index) => look({ index })));
    // The set drops equal values, so a size of ten means that no look repeats within one round.
    expect(new Set(Array.from({ length: 10 }, (__, index) => look({ index }))).size).toBe(10);
  });

  it('crops the category picture in grey under its gradient at display size', () => {
    // The picture is requested at the width of a grid item less 32, and the same width has to
    // appear in both the crop and the overlay part of the URL.
    const width = gridItemWidth() - 32;
    // Index 13 wraps to gradient 3. The transformations are inserted between upload/ and the
    // version segment v1 of the source URL.
    expect(categoryImageUrl({ imageUrl: 'https://res.cloudinary.com/kelvora-demo/image/upload/v1/c.jpg', index: 13 })).toBe(
      'https://res.cloudinary.com/kelvora-demo/image/upload/' +
        `c_fill,dpr_3.0,f_jpg,q_auto,g_auto,e_grayscale,h_116,w_${width}/` +
        `e_overlay,l_blend_gradient_3_dwl248,o_60,h_116,w_${width}/v1/c.jpg`,
    );
  });
});

/**
 * Gives one document in the shape seedFirestore takes, so several categories can be spread into a
 * single call.
 */
const category = (id: string, categoryTitle: string) => ({
  [`locales/en_US/categories/${id}`]: { categoryTitle, latestVideoImageUrl: `https://example.com/${id}.jpg` },
});

const openLibrary = async () => {
  await openLink('kvr://app/videos');
  await screen.findByTestId('library-screen');
  await settleScreens();
};

// The last screen the analytics heard of.
const currentRoute = () => (screenViews().at(-1) as { screen_name: string } | undefined)?.screen_name;

describe('the library screen', () => {
  it('shows the four tiles and the heading over the categories in title order', async () => {
    // Prayer is seeded before Hope but must be listed after it, and the category with an empty
    // title must get no tile.
    seedFirestore({ ...category('b', 'Prayer'), ...category('a', 'Hope'), ...category('bad', '') });
    await renderPrayAndConnect();
    await openLibrary();
    expect(screen.getByText('Shareable videos to help you talk to anyone about Jesus')).toBeTruthy();
    expect(screen.getAllByTestId(/^library-tile-/).map((tile) => tile.props.testID)).toEqual([
      'library-tile-EssentialReads',
      'library-tile-BlogLibrary',
      'library-tile-Conversations',
      'library-tile-Challenges',
    ]);
    expect(screen.getAllByTestId('category').map((tile) => tile.props.accessibilityLabel)).toEqual(['Hope', 'Prayer']);
  });

  // An empty category list is a normal result here, unlike the essential reads, which show the
  // failure view when no article is found.
  it('shows the tiles and the heading over an empty grid for a locale without categories', async () => {
    await renderPrayAndConnect();
    await openLibrary();
    expect(screen.getByText('Videos')).toBeTruthy();
    expect(screen.queryAllByTestId('category')).toEqual([]);
  });

  it.each(['EssentialReads', 'BlogLibrary', 'Conversations', 'Challenges'])('opens %s from its tile', async (routeName) => {
    await renderPrayAndConnect();
    await openLibrary();
    // The tile's test id ends in the route name, so one value serves both to find the tile and to
    // check the route it opens.
    fireEvent.press(screen.getByTestId(`library-tile-${routeName}`));
    await settleScreens();
    expect(currentRoute()).toBe(routeName);
    // No articles are seeded: the essential reads show their failure view, logged.
    expect(logged.messages()).toHaveLength(routeName === 'EssentialReads' ? 2 : 0);
  });

  it('opens a category’s videos with its title in the header', async () => {
    seedFirestore(category('a', 'Hope'));
    await renderPrayAndConnect();
    await openLibrary();
    fireEvent.press(screen.getByTestId('category'));
    await settleScreens();
    expect(currentRoute()).toBe('Videos');
    // More than one node may carry the title, so the exact count is left open.
    expect(screen.getAllByText('Hope').length).toBeGreaterThan(0);
  });

  it('shows the failure view when the categories cannot be read', async () => {
    // Refused before the app renders, so that the first listener on the categories already fails.
    refuseFirestoreListeners({ path: 'locales/en_US/categories' });
    await renderPrayAndConnect();
    await openLink('kvr://app/videos');
    await act(settle);
    expect(await screen.findByText('Oops')).toBeTruthy();
    // The binding and the failure view each report it.
    expect(logged.messages()).toEqual(Array(2).fill(expect.stringContaining('[firestore/permission-denied]')));
  });
});
