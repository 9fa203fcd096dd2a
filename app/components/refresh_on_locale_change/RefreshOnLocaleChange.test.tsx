/*
 * Checks when a change of the user's locale refreshes the surrounding list, using fake timers and
 * a refresh function that notes the time of each call. Rerendering with another locale plays the
 * part of an updated user record. Times are counted in milliseconds from the start of each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { nullUser, UserContext } from '../../wrappers/user';
import { ListRefreshContext, RefreshOnLocaleChange } from '.';

const refreshes: number[] = [];
const refresh = () => {
  refreshes.push(Date.now() - startedAt);
};
let startedAt = 0;

const feedHeader = ({ locale }: { locale?: string }) => (
  <UserContext.Provider value={{ user: { ...nullUser, id: 'u1', ...(locale === undefined ? {} : { locale }) } }}>
    <ListRefreshContext.Provider value={{ refresh }}>
      <RefreshOnLocaleChange />
    </ListRefreshContext.Provider>
  </UserContext.Provider>
);

/**
 * Takes a moment since the start, not a duration: at(3999) after at(1000) moves the clock on by
 * 2999.
 */
const at = async (time: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(time - (Date.now() - startedAt));
  });
};

beforeEach(() => {
  // Fake timers replace Date too, so they must be on before the start time is read.
  jest.useFakeTimers();
  startedAt = Date.now();
  refreshes.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RefreshOnLocaleChange', () => {
  it('refreshes once, 3000 ms after the last of two changes', async () => {
    const { rerender } = render(feedHeader({ locale: 'en_AU' }));
    rerender(feedHeader({ locale: 'es_MX' }));
    await at(1000);
    rerender(feedHeader({ locale: 'fr_FR' }));
    // The change at 1000 restarts the 3000 ms wait, which makes the refresh due at 4000; this is
    // one millisecond earlier.
    await at(3999);
    expect(refreshes).toEqual([]);
    await at(10000);
    expect(refreshes).toEqual([4000]);
  });

  it('does not refresh a list it was removed from', async () => {
    const { rerender, unmount } = render(feedHeader({ locale: 'en_AU' }));
    rerender(feedHeader({ locale: 'es_MX' }));
    await at(2000);
    unmount();
    await at(10000);
    expect(refreshes).toEqual([]);
  });

  it('ignores updates that keep the locale', async () => {
    const { rerender } = render(feedHeader({ locale: 'en_AU' }));
    rerender(feedHeader({ locale: 'en_AU' }));
    await at(10000);
    expect(refreshes).toEqual([]);
  });

  it('shows the spinner while the user has no locale, and takes the first one as its own', async () => {
    const { rerender } = render(feedHeader({}));
    expect(screen.toJSON()).not.toBeNull();
    // The inner component mounts only now and starts from en_AU, so it sees no change.
    rerender(feedHeader({ locale: 'en_AU' }));
    expect(screen.toJSON()).toBeNull();
    await at(10000);
    expect(refreshes).toEqual([]);
  });
});
