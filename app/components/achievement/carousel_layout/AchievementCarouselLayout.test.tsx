/*
 * Checks the learn carousel in three settings: the full layout inside a real stack navigator, a
 * bare Carousel with an initial index, and a bare Carousel with the platform set to web. The test
 * renderer measures nothing, so showLayout feeds the list its sizes by hand and hands back a
 * function that scrolls to a page. Results are read from the recorded analytics events, the test
 * database and the label of the scroll indicator.
 */
import React from 'react';
import { FlatList, Platform, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsEvents, readDatabase, settle } from '../../../../platform/testing';
import { recordLoggedErrors } from '../../../../test/loggedErrors';
import { renderWithUser } from '../../../../test/renderWithUser';
import type { AchievementVideo } from '../../../services/achievement_content';
import { windowWidth } from '../../layout';
import { Carousel, type CarouselStep } from '../carousel';
import { AchievementCarouselLayout } from '.';

const steps: CarouselStep[] = ['One', 'Two', 'Three'].map((title, index) => ({
  body: `${title} body`,
  iconText: `${index + 1}`,
  key: `step${index + 1}`,
  title,
}));
const video = { id: 'gospel_en_US', imageUrl: 'https://img/x.png', locale: 'en_US', title: 'The Gospel', videoID: 'yt1' };

type Routes = { Learn: undefined; Next: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Learn is mounted by the navigator, which passes it no video, so showLayout puts the one to show
 * here before it renders. Each call sets it again, so one test's video does not carry over into
 * the next.
 */
let shownVideo: AchievementVideo = video;
const Learn = ({ navigation }: StackScreenProps<Routes, 'Learn'>) => (
  <AchievementCarouselLayout
    buttonText="Take the Quiz"
    data={steps}
    iconColours={['#fff', '#000']}
    navigation={navigation}
    nextRoute="Next"
    trackingEvent="learn_carousel_impression"
    video={shownVideo}
    videoType="gospel"
  />
);
const Next = () => <Text>next screen</Text>;

/**
 * Resolves to a function that scrolls to a page counted from zero, once the first render and its
 * pending work have settled.
 */
const showLayout = async (shown: AchievementVideo = video) => {
  shownVideo = shown;
  renderWithUser({
    children: (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen component={Learn} name="Learn" />
          <Stack.Screen component={Next} name="Next" />
        </Stack.Navigator>
      </NavigationContainer>
    ),
  });
  await act(settle);
  const list = screen.getByTestId('carousel');
  // The list can tell which page is in view only when it knows its own size and that of its
  // content: one window for the viewport, three windows for the three steps.
  const viewport = { height: 300, width: windowWidth };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', windowWidth * steps.length, 300);
  // Page 2 means an offset of two window widths, exactly where the third step begins.
  return (page: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: page * windowWidth, y: 0 },
        contentSize: { height: 300, width: windowWidth * steps.length },
        layoutMeasurement: viewport,
      },
    });
};

const logged = recordLoggedErrors();

/**
 * Each event becomes a pair of number and title in the order sent, so a missing or repeated report
 * shows up in the comparison.
 */
const impressions = () =>
  analyticsEvents()
    .filter(({ name }) => name === 'learn_carousel_impression')
    .map(({ params }) => [params.carousel_item_number, params.carousel_item_title]);

describe('the learn carousel', () => {
  test('reports each page as it comes into view, once per arrival, with its number and title', async () => {
    const swipeTo = await showLayout();
    // The second move to page 1 arrives nowhere new and adds no report, while the return to page 0
    // counts as a fresh arrival. Four scrolls therefore give three events.
    swipeTo(0);
    swipeTo(1);
    swipeTo(1);
    swipeTo(0);
    await act(settle);
    expect(impressions()).toEqual([
      [1, 'One'],
      [2, 'Two'],
      [1, 'One'],
    ]);
  });

  test('the active dot follows the page in view', async () => {
    const swipeTo = await showLayout();
    swipeTo(2);
    expect(screen.getAllByTestId('scroll-indicator-active')).toHaveLength(1);
    expect(screen.getByTestId('scroll-indicator').props.accessibilityLabel).toBe('3 / 3');
  });

  test('playing the video counts the play and reports it with the video type', async () => {
    await showLayout();
    fireEvent.press(screen.getByTestId('play-button'));
    await act(settle);
    expect(readDatabase('videos/gospel_en_US/performance/plays')).toBe(1);
    expect(analyticsEvents().find(({ name }) => name === 'video_play')?.params).toMatchObject({
      id: 'gospel_en_US',
      videoType: 'gospel',
    });
  });

  // Neither id can serve as a single database key: one is undefined, and the slash in the other
  // would lead to a deeper path.
  test.each([
    ['no id', undefined],
    ['an id that names another node', 'gospel/performance'],
  ])('a video with %s reports the play but counts it nowhere', async (_, id) => {
    await showLayout({ ...video, id: id as string });
    fireEvent.press(screen.getByTestId('play-button'));
    await act(settle);
    // Reading the whole videos node shows that the play was not counted under some other key
    // either.
    expect(readDatabase('videos')).toBeNull();
    expect(analyticsEvents().filter(({ name }) => name === 'video_play')).toHaveLength(1);
    expect(logged.messages()).toEqual([`Invalid video id: ${String(id)}`]);
  });

  test('the button opens the next route', async () => {
    await showLayout();
    fireEvent.press(screen.getByText('Take the Quiz'));
    expect(await screen.findByText('next screen')).toBeTruthy();
  });
});

// No layout or scroll event is sent here, so the page and its dot have to come from
// initialScrollIndex alone.
test('a carousel given an initial index opens on that page with its dot active', () => {
  renderWithUser({
    children: (
      <Carousel
        accessibilityLabel="Steps"
        flatListProps={{ data: steps, initialScrollIndex: 2, renderItem: ({ item }) => <Text>{item.title}</Text> }}
        itemWidth={windowWidth}
      />
    ),
  });
  expect(screen.getByTestId('scroll-indicator').props.accessibilityLabel).toBe('3 / 3');
  expect(screen.getByText('Three')).toBeTruthy();
});

describe('the carousel in the browser', () => {
  // Kept so that afterEach can put the real platform name back; otherwise later tests would run as
  // web too.
  let replaced: jest.ReplaceProperty<string> | undefined;
  beforeEach(() => {
    replaced = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => replaced?.restore());

  const renderWebCarousel = () => {
    renderWithUser({
      children: (
        <Carousel
          accessibilityLabel="Steps"
          flatListProps={{ data: steps, renderItem: ({ item }) => <Text>{item.title}</Text> }}
          itemWidth={windowWidth}
        />
      ),
    });
    // The spy still calls the real scrollToIndex and only records what it was given.
    const scrolled = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');
    return { scrolled, page: () => screen.getByTestId('scroll-indicator').props.accessibilityLabel };
  };

  test('snaps to whole pages and turns them with the buttons, which stop at either end', () => {
    const { scrolled, page } = renderWebCarousel();
    expect(screen.getByTestId('carousel').props.pagingEnabled).toBe(true);
    expect(screen.getByTestId('carousel-previous').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(page()).toBe('3 / 3');
    // Two presses from page 0 ask for index 1 and then 2, which is the last page, so the next
    // button is disabled after them.
    expect(scrolled.mock.calls.map(([params]) => (params as { index: number }).index)).toEqual([1, 2]);
    expect(screen.getByTestId('carousel-next').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(page()).toBe('2 / 3');
  });

  test('turns pages with the arrow keys and leaves other keys alone', () => {
    const { page } = renderWebCarousel();
    // Returns the preventDefault mock, which tells whether the pager claimed the key or left it to
    // its default action.
    const key = (name: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId('carousel-pager'), 'keyDown', { key: name, preventDefault });
      return preventDefault;
    };
    expect(key('ArrowRight')).toHaveBeenCalled();
    expect(page()).toBe('2 / 3');
    // The first press goes from page 2 back to page 1 and the second has no page to go to, so the
    // label stays at "1 / 3".
    key('ArrowLeft');
    key('ArrowLeft');
    expect(page()).toBe('1 / 3');
    expect(key('Enter')).not.toHaveBeenCalled();
  });
});
