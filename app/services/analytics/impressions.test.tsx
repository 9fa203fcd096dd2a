/*
 * Renders a FlatList with the analytics handler and checks which rows count as seen. Fake timers
 * drive the list's one-second rule, and simulated layout and scroll events tell it which row is on
 * screen, since a test render measures nothing by itself. The tests then read the recorded
 * analytics events.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsEvents } from '../../../platform/testing';
import { FeedActivity, nullActivity } from '../activities';
import { onViewableItemsChanged, viewabilityConfig } from './index';

// One row fills the viewport, so each position shows exactly one row.
const rowHeight = 100;
const viewport = { width: 300, height: rowHeight };
/**
 * 20 rows of 100 match the 20 activities below, so row 10 starts at offset 1000.
 */
const contentSize = { width: 300, height: rowHeight * 20 };

const feedActivity = (index: number): FeedActivity => ({
  ...nullActivity,
  id: `activity${index}`,
  object: {
    collection: 'blogPosts',
    data: { locale: 'en_AU', title: `Post ${index}` },
    foreign_id: `blogPosts:post${index}`,
    id: `post${index}`,
  },
});

const activities = Array.from({ length: 20 }, (_, index) => feedActivity(index));

/**
 * The handler asks isFocused at every change, so a test can alter this after the list has been
 * rendered.
 */
let focused = true;
const navigation = { isFocused: () => focused };

const renderFeed = () => {
  render(
    <FlatList
      testID="feed"
      data={activities}
      keyExtractor={(item) => item.id}
      getItemLayout={(_, index) => ({ index, length: rowHeight, offset: rowHeight * index })}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged({ navigation, route: { name: 'Home' } })}
    />,
  );
  const list = screen.getByTestId('feed');
  // The list needs both its viewport and its content size before it can work out which rows are
  // visible.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  // The first row enters the viewport now, not when the list gets round to it.
  scrollToRow(list, 0);
  return list;
};

/**
 * The offset is a whole number of rows, so the target row fills the viewport and its neighbours
 * show nothing.
 */
function scrollToRow(list: ReturnType<typeof screen.getByTestId>, row: number) {
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: row * rowHeight }, contentSize, layoutMeasurement: viewport },
  });
}

/**
 * act lets React apply the updates the timers cause before the test goes on.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Gives the content id and the route in the order recorded, such as 'post0@Home'.
 */
const impressions = () =>
  analyticsEvents()
    .filter(({ name }) => name === 'activity_impression')
    .map(({ params }) => `${params.id}@${params.location}`);

beforeEach(() => {
  jest.useFakeTimers();
  // The variable is shared by all tests here, so each one starts from a focused screen.
  focused = true;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('feed impressions', () => {
  it('count none for a row seen 900 ms before it scrolls away', async () => {
    const list = renderFeed();
    await wait(900);
    scrollToRow(list, 10);
    // The clock is now at 1400 ms, but row 0 had only 900 of them and row 10 only 500, so neither
    // counts.
    await wait(500);
    expect(impressions()).toEqual([]);
  });

  it('count one for a row viewable 1000 ms, with the route name as location and the content parameters', async () => {
    renderFeed();
    // 999 ms and then 1 more pin the limit to exactly minimumViewTime.
    await wait(999);
    expect(analyticsEvents()).toEqual([]);
    await wait(1);
    expect(analyticsEvents()).toEqual([
      {
        name: 'activity_impression',
        params: { activityType: 'blogPost', id: 'post0', locales: 'en_AU', location: 'Home', title: 'Post 0' },
      },
    ]);
  });

  it('count a row again when it scrolls away and back', async () => {
    const list = renderFeed();
    await wait(1000);
    scrollToRow(list, 10);
    await wait(1000);
    scrollToRow(list, 0);
    await wait(1000);
    // Each return to the viewport starts a new viewing period, and nothing removes repeats of the
    // same id.
    expect(impressions()).toEqual(['post0@Home', 'post10@Home', 'post0@Home']);
  });

  it('count nothing while another screen is in front, nor later when the screen returns', async () => {
    focused = false;
    renderFeed();
    await wait(1000);
    focused = true;
    // The change was dropped while the screen was unfocused. The row has stayed viewable since, so
    // the list has no new change to report when the focus returns.
    await wait(2000);
    expect(impressions()).toEqual([]);
  });
});
