/*
 * Checks when RebuildOnChange keeps its inside and when it builds it anew. The helper components
 * push their effects to one shared list, so a test can compare the whole order, and the tap count
 * shows whether state survived.
 */
import React, { useEffect, useState } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RebuildOnChange } from '.';

const events: string[] = [];

const Inside = ({ label }: { label: string }) => {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    events.push(`mount ${label}`);
    return () => {
      events.push(`unmount ${label}`);
    };
  }, [label]);
  return <Text onPress={() => setTaps(taps + 1)}>{`${label} taps ${taps}`}</Text>;
};

const Waiting = () => {
  useEffect(() => {
    events.push('waiting');
  }, []);
  return <Text>waiting</Text>;
};

const stage = (value: string, onChange?: (change: { value: string }) => unknown) => (
  <RebuildOnChange onChange={onChange} value={value} waitingView={<Waiting />}>
    <Inside label="inside" />
  </RebuildOnChange>
);

beforeEach(() => {
  // Emptied in place, since the components push to this same array.
  events.length = 0;
});

describe('RebuildOnChange', () => {
  it('renders the inside at once, and keeps it while the value stays', async () => {
    const { rerender } = render(stage('en'));
    await userEvent.setup().press(screen.getByText('inside taps 0'));
    rerender(stage('en'));
    expect(screen.getByText('inside taps 1')).toBeTruthy();
    expect(events).toEqual(['mount inside']);
  });

  it('shows the waiting view for one pass on a change, then builds the inside afresh', async () => {
    const { rerender } = render(stage('en'));
    await userEvent.setup().press(screen.getByText('inside taps 0'));
    rerender(stage('es'));
    // The inside's cleanup comes before 'waiting' because React runs the cleanups of removed
    // components before the effects of new ones.
    expect(events).toEqual(['mount inside', 'unmount inside', 'waiting', 'mount inside']);
    expect(screen.getByText('inside taps 0')).toBeTruthy();
  });

  it('holds the waiting view until the change work has finished, and runs it first', async () => {
    // Replaced by the promise's resolver when onChange runs, so the test decides when the change
    // work ends.
    let finish = () => {};
    const onChange = jest.fn(({ value }: { value: string }) => {
      events.push(`change to ${value}`);
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    const { rerender } = render(stage('en', onChange));
    // startsBuilt defaults to true, so the first value counts as built and needs no change work.
    expect(onChange).not.toHaveBeenCalled();
    rerender(stage('es', onChange));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => finish());
    // 'waiting' comes before 'change to es' because a child's effects run before its parent's, and
    // onChange is called from the parent's effect.
    expect(events).toEqual(['mount inside', 'unmount inside', 'waiting', 'change to es', 'mount inside']);
  });

  it('rebuilds even an inside of the same type as the waiting view', () => {
    const view = (value: number) => (
      <RebuildOnChange value={value} waitingView={<Inside label="logo" />}>
        <Inside label="logo" />
      </RebuildOnChange>
    );
    const { rerender } = render(view(1));
    rerender(view(2));
    // Three mounts: generation 0, the waiting view, then generation 1. Without the generation key
    // React could carry one instance over, as both views have the same type and position.
    expect(events).toEqual(['mount logo', 'unmount logo', 'mount logo', 'unmount logo', 'mount logo']);
  });
});
