/*
 * Checks the logo's endless pulse under fake timers. The first group sets the platform to web,
 * where the script drives the animation, so advancing the timers changes the scale read from the
 * image's style. The second group spies on Animated.timing to see which driver each platform asks
 * for.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { AnimatedLogo } from './AnimatedLogo';

const currentScale = (): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('animated-logo-image').props.style);
  return (transform as { scale: number }[])[0].scale;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// restoreAllMocks also puts back the replaced Platform.OS, so no case passes its platform on to
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedLogo in the browser (script-driven)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('pulses 1 → 1.1 → 1 in linear 2000 ms legs and keeps going', () => {
    render(<AnimatedLogo />);
    const seen = [currentScale()];
    // Eight steps of 1000 ms cover two full pulses. Halfway through a linear leg the scale is 1 +
    // 0.1 / 2 = 1.05.
    for (let step = 0; step < 8; step += 1) {
      advance(1000);
      seen.push(Number(currentScale().toFixed(3)));
    }
    expect(seen).toEqual([1, 1.05, 1.1, 1.05, 1, 1.05, 1.1, 1.05, 1]);

    // Long after start it still pulses: no leg is skipped, nothing stops it.
    advance(40000);
    // 8000 + 40000 ms make 24 legs of 2000 ms, an even number, so the scale is back at 1; one more
    // leg ends at 1.1.
    expect(currentScale()).toBeCloseTo(1);
    advance(2000);
    expect(currentScale()).toBeCloseTo(1.1);
  });

  it('stops pulsing once removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<AnimatedLogo />);
    advance(3000);
    // Each leg calls Animated.timing once, so an unchanged count after 10000 ms, time enough for
    // five legs, shows that none was started.
    const legs = timing.mock.calls.length;
    unmount();
    advance(10000);
    expect(timing.mock.calls.length).toBe(legs);
  });

  it('fills its parent with white around the logo', () => {
    render(<AnimatedLogo />);
    expect(screen.getByTestId('animated-logo')).toHaveStyle({ backgroundColor: '#fff', flex: 1 });
    expect(screen.getByTestId('animated-logo-image')).toHaveStyle({ width: 158, height: 158 });
  });
});

describe.each(['ios', 'android', 'web'] as const)('AnimatedLogo on %s', (os) => {
  it('uses the native driver only where the platform has one', () => {
    jest.replaceProperty(Platform, 'OS', os);
    const timing = jest.spyOn(Animated, 'timing');
    render(<AnimatedLogo />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1.1,
      duration: 2000,
      easing: Easing.linear,
      useNativeDriver: os !== 'web',
    });
  });
});
