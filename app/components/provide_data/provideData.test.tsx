/*
 * Exercises the data wrapper through rendered output, with a recording source in place of a real
 * fetch. The source keeps each started fetch, so a test can resolve or reject it by hand inside
 * act, and it notes starts and cancels in events, which lets the tests check order as well as
 * content. The last two groups check the props comparison and the promise test as plain functions.
 */
import React, { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { provideData } from './provideData';
import { isPromise } from './isPromise';
import { shouldUpdateWithSpecificProps } from '../../services/data';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { makeSource, type SourceArgs as Args } from '../../../test/recordingSource';

/**
 * Prints missing data as the text undefined, so a test can tell no data from the loading view.
 */
const Shows = ({ value, label }: { value?: string; label?: string }) => <Text>{`value:${value} ${label ?? ''}`.trim()}</Text>;

const Failure = ({ children, error, retry }: { children?: ReactNode; error?: unknown; retry?: () => void }) => (
  <View>
    <Text onPress={retry}>{`failed:${(error as Error).message}`}</Text>
    {children}
  </View>
);

const Loading = () => <Text>loading</Text>;

type BoundProps = { id: string; label?: string; extra?: object; children?: ReactNode };

/**
 * The caller's options are spread last, so a test can replace a default given here, such as the
 * argument mapping.
 */
const bind = (source: ReturnType<typeof makeSource>, options: Record<string, unknown> = {}) =>
  provideData<BoundProps, Args, string>({
    fetch: source.fetch,
    LoadingComponent: Loading,
    mapPropsToFetchArgs: ({ id }) => ({ id }),
    NotFoundComponent: Failure,
    provideTo: 'value',
    ...options,
  })(Shows);

/**
 * Collects the logged errors, so that a test can assert how many failures were reported.
 */
const logged = recordLoggedErrors();

describe('provideData', () => {
  test('shows the loading view, then each value, the failure view with its children, and values again', () => {
    const source = makeSource();
    const Bound = bind(source);
    render(
      <Bound id="a" label="x">
        <Text>inside</Text>
      </Bound>,
    );
    expect(screen.getByText('loading')).toBeTruthy();

    // The same fetch answers repeatedly here, as a live listener does: one start serves all four
    // answers in this test.
    act(() => source.last().resolve('one'));
    expect(screen.getByText('value:one x')).toBeTruthy();
    act(() => source.last().resolve('two'));
    expect(screen.getByText('value:two x')).toBeTruthy();

    act(() => source.last().reject(new Error('gone')));
    expect(screen.getByText('failed:gone')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByText(/value:/)).toBeNull();
    expect(logged.messages()).toHaveLength(1);

    act(() => source.last().resolve('three'));
    expect(screen.getByText('value:three x')).toBeTruthy();
    expect(source.events).toEqual(['start a']);
  });

  test('the default loading view is the large grey spinner', () => {
    const source = makeSource();
    const Bound = provideData<BoundProps, Args, string>({
      fetch: source.fetch,
      mapPropsToFetchArgs: ({ id }) => ({ id }),
      provideTo: 'value',
    })(Shows);
    render(<Bound id="a" />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ color: '#999999', size: 'large' });
  });

  test('arguments recomputed equal start no new fetch', () => {
    const source = makeSource();
    // extra is a new object on each render, so equal arguments must be recognised by content and
    // not by identity.
    const Bound = bind(source, { mapPropsToFetchArgs: ({ id, extra }: BoundProps) => ({ extra, id }) });
    const { rerender } = render(<Bound extra={{ n: 1 }} id="a" />);
    act(() => source.last().resolve('one'));
    rerender(<Bound extra={{ n: 1 }} id="a" label="again" />);
    expect(screen.getByText('value:one again')).toBeTruthy();
    expect(source.events).toEqual(['start a']);
  });

  test('changed arguments end the old listener before the new one starts, and removal ends the last', () => {
    const source = makeSource();
    const Bound = bind(source);
    const { rerender, unmount } = render(<Bound id="a" />);
    act(() => source.last().resolve('one'));

    rerender(<Bound id="b" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The order matters: the listener for a ends before the one for b starts, so the two do not
    // run side by side.
    expect(source.events).toEqual(['start a', 'cancel a', 'start b']);

    // An answer from the cancelled listener must not replace the loading view of b.
    act(() => source.started[0].resolve('late a'));
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => source.last().resolve('b1'));
    expect(screen.getByText('value:b1')).toBeTruthy();

    unmount();
    expect(source.events).toEqual(['start a', 'cancel a', 'start b', 'cancel b']);
  });

  test('a promise fetch is never cancelled and its superseded results are dropped', () => {
    const source = makeSource({ returns: 'promise' });
    const cancelListener = jest.fn();
    const Bound = bind(source, { cancelListener });
    const { rerender, unmount } = render(<Bound id="a" />);
    rerender(<Bound id="b" />);
    // The first fetch still answers after b took over; nothing cancelled it, so its result has to
    // be ignored instead.
    act(() => source.started[0].resolve('stale'));
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => source.started[1].resolve('fresh'));
    expect(screen.getByText('value:fresh')).toBeTruthy();
    unmount();
    // This answer comes after unmounting, and cancelListener must still not have been called.
    act(() => source.started[1].resolve('after removal'));
    expect(cancelListener).not.toHaveBeenCalled();
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['returns a rejected promise', () => Promise.reject(new Error('broken'))],
  ])('a fetch that %s is a rejection', async (_, work) => {
    const Bound = provideData<BoundProps, Args, string>({
      // fetch takes the arguments and returns the function that starts the work, so the throw or
      // rejection comes from that second call.
      fetch: () => work,
      mapPropsToFetchArgs: ({ id }) => ({ id }),
      NotFoundComponent: Failure,
      provideTo: 'value',
    })(Shows);
    render(<Bound id="a" />);
    // findByText waits, because a rejected promise is delivered after the first render.
    expect(await screen.findByText('failed:broken')).toBeTruthy();
    expect(logged.messages()).toHaveLength(1);
  });

  test('refresh fetches again with the current arguments and keeps the data until the answer', () => {
    const source = makeSource({ returns: 'promise' });
    const Refreshable = ({ value, reload }: { value?: string; reload?: () => void }) => (
      <Text onPress={reload}>{`value:${value}`}</Text>
    );
    const Bound = provideData<BoundProps, Args, string>({
      fetch: source.fetch,
      LoadingComponent: Loading,
      mapPropsToFetchArgs: ({ id }) => ({ id }),
      NotFoundComponent: Failure,
      provideRefreshFunctionTo: 'reload',
      provideTo: 'value',
    })(Refreshable);
    render(<Bound id="a" />);
    act(() => source.last().resolve('one'));

    fireEvent.press(screen.getByText('value:one'));
    // Two starts with equal arguments: refresh fetches again, although a mere rerender with these
    // arguments would not.
    expect(source.started.map(({ args }) => args)).toEqual([{ id: 'a' }, { id: 'a' }]);
    // The old value stays up while the second fetch is pending; the loading view does not return.
    expect(screen.getByText('value:one')).toBeTruthy();
    act(() => source.last().resolve('two'));
    expect(screen.getByText('value:two')).toBeTruthy();
  });

  test('the failure view gets the refresh function', () => {
    const source = makeSource({ returns: 'promise' });
    const Bound = bind(source, { provideRefreshFunctionTo: 'retry' });
    render(<Bound id="a" />);
    act(() => source.last().reject(new Error('offline')));
    // Failure passes its retry property to onPress, so this press runs the refresh function.
    fireEvent.press(screen.getByText('failed:offline'));
    act(() => source.last().resolve('back'));
    expect(screen.getByText('value:back')).toBeTruthy();
    // The successful retry adds no entry to the log.
    expect(logged.messages()).toEqual(['offline']);
  });

  test('renderImmediatelyWith shows its value at once, and no data after a change of arguments', () => {
    const source = makeSource();
    const Bound = bind(source, { renderImmediatelyWith: 'empty' });
    const { rerender } = render(<Bound id="a" />);
    expect(screen.getByText('value:empty')).toBeTruthy();
    act(() => source.last().resolve('one'));
    rerender(<Bound id="b" />);
    // For b neither the initial value nor the old data is shown: value:empty and value:one are
    // both gone, and the loading view stays away because renderImmediatelyWith was given.
    expect(screen.getByText('value:undefined')).toBeTruthy();
  });
});

describe('shouldUpdateWithSpecificProps', () => {
  // b is not among the watched names, so its change from 1 to 2 is ignored; a is compared by
  // content, so two separate objects with n 1 count as equal.
  test.each([
    [{ a: { n: 1 }, b: 1 }, { a: { n: 1 }, b: 2 }, false],
    [{ a: { n: 1 }, b: 1 }, { a: { n: 2 }, b: 1 }, true],
  ])('%j → %j updates: %s', (props, nextProps, expected) => {
    expect(shouldUpdateWithSpecificProps({ nextProps, props, propsToUpdateOn: ['a'] })).toBe(expected);
  });
});

describe('isPromise', () => {
  test.each([
    [{ then: () => undefined }, true],
    [Promise.resolve(), false],
    [null, false],
    [undefined, false],
  ])('%p gives %s', (value, expected) => {
    expect(isPromise(value)).toBe(expected);
  });
});
