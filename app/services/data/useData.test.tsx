/*
 * Tests the useData hook with a recording source whose fetches are mostly answered by hand.
 * renderData mounts the hook and keeps what each render saw, so a test can check passes that were
 * soon replaced as well as the final state. source.events gives the order of starts and cancels,
 * and logged gives the errors reported. The second group hands the hook a read already begun by
 * startRead, which it either adopts or ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startRead } from './startedRead';
import { useData, UseDataOptions } from './useData';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { makeSource, type SourceArgs as Args } from '../../../test/recordingSource';

/**
 * args is left to renderData, which supplies it on each render, overriding the options.
 */
type Options = Partial<UseDataOptions<Args, string>> & Pick<UseDataOptions<Args, string>, 'fetch'>;

// Every render's view of the hook, with the arguments it was given.
const renderData = (options: Options, initialArgs: Args = { id: 'a' }) => {
  const renders: { data?: string; id: string; loading: boolean }[] = [];
  const hook = renderHook(
    (args: Args) => {
      const state = useData({ ...options, args });
      // The push also runs in passes that React repeats because the hook set state while
      // rendering.
      renders.push({ data: state.data, id: args.id, loading: state.loading });
      return state;
    },
    { initialProps: initialArgs },
  );
  return { ...hook, renders };
};

/**
 * Drops refresh and reduces the error to its message, so that toEqual can compare the whole state.
 */
const view = ({ data, error, failed, loading }: { data?: string; error: unknown; failed: boolean; loading: boolean }) => ({
  data,
  error: (error as Error | undefined)?.message,
  failed,
  loading,
});

const logged = recordLoggedErrors();

describe('useData', () => {
  test('loads, gives each value, a failure and values again from one fetch', () => {
    const source = makeSource();
    const { result } = renderData({ fetch: source.fetch });
    expect(view(result.current)).toEqual({ data: undefined, error: undefined, failed: false, loading: true });

    act(() => source.last().resolve('one'));
    expect(view(result.current)).toEqual({ data: 'one', error: undefined, failed: false, loading: false });
    act(() => source.last().reject(new Error('gone')));
    // A failure keeps the last value beside the error.
    expect(view(result.current)).toEqual({ data: 'one', error: 'gone', failed: true, loading: false });
    expect(logged.messages()).toHaveLength(1);
    act(() => source.last().resolve('two'));
    // A new value clears failed but leaves the old error in the state, so failed is the field to
    // test.
    expect(view(result.current)).toMatchObject({ data: 'two', failed: false });
    expect(source.events).toEqual(['start a']);
  });

  test('arguments rebuilt equal start no new fetch', () => {
    const source = makeSource();
    const { rerender, result } = renderData({ fetch: source.fetch }, { extra: { n: 1 }, id: 'a' });
    act(() => source.last().resolve('one'));
    // extra is a new object here, but the deep comparison finds it equal, so the state keeps its
    // generation and the effect does not run again.
    rerender({ extra: { n: 1 }, id: 'a' });
    expect(result.current.data).toBe('one');
    expect(source.events).toEqual(['start a']);
  });

  test('changed arguments reset at once, end the old listener before the new one, and drop its late results', () => {
    const source = makeSource();
    const { renders, rerender, result, unmount } = renderData({ fetch: source.fetch });
    act(() => source.last().resolve('one'));

    rerender({ id: 'b' });
    // Looks at each pass for b, since an old value shown for a single pass would be gone from
    // result.current.
    expect(renders.filter(({ id }) => id === 'b')).not.toContainEqual(expect.objectContaining({ data: 'one' }));
    expect(view(result.current)).toMatchObject({ data: undefined, loading: true });
    expect(source.events).toEqual(['start a', 'cancel a', 'start b']);

    // These callbacks belong to the fetch for a, which is no longer the live one, so the state is
    // left alone.
    act(() => source.started[0].resolve('late a'));
    expect(result.current.loading).toBe(true);
    act(() => source.last().resolve('b1'));
    expect(result.current.data).toBe('b1');

    unmount();
    expect(source.events).toEqual(['start a', 'cancel a', 'start b', 'cancel b']);
  });

  test('a promise fetch is never cancelled and its superseded results are dropped', () => {
    const source = makeSource({ returns: 'promise' });
    const cancelListener = jest.fn();
    const { rerender, result, unmount } = renderData({ cancelListener, fetch: source.fetch });
    rerender({ id: 'b' });
    act(() => source.started[0].resolve('stale'));
    expect(result.current.loading).toBe(true);
    act(() => source.started[1].resolve('fresh'));
    expect(result.current.data).toBe('fresh');
    unmount();
    act(() => source.started[1].resolve('after removal'));
    // A promise has no cancel function, so no handle is held and the listener has nothing to
    // receive.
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
  ])('a fetch that %s is a logged failure', async (_, work) => {
    // fetch hands back work, which fails when called with the arguments; runFetch catches a throw
    // and sends a rejection to the same reject.
    const { result } = renderData({ fetch: () => work });
    // Lets the rejected promise's callback run before the checks.
    await act(async () => undefined);
    expect(view(result.current)).toMatchObject({ error: 'broken', failed: true, loading: false });
    expect(logged.messages()).toHaveLength(1);
  });

  test('refresh fetches again with the current arguments, keeps the data until the answer, and clears a failure', () => {
    const source = makeSource({ returns: 'promise' });
    const { rerender, result } = renderData({ fetch: source.fetch });
    rerender({ id: 'b' });
    act(() => source.last().reject(new Error('offline')));

    act(() => result.current.refresh());
    expect(source.started.map(({ args }) => args.id)).toEqual(['a', 'b', 'b']);
    act(() => source.last().resolve('one'));
    act(() => result.current.refresh());
    // refresh does not set loading, so the old value stays without a loading flag until the next
    // answer.
    expect(view(result.current)).toMatchObject({ data: 'one', failed: false, loading: false });
    act(() => source.last().resolve('two'));
    expect(result.current.data).toBe('two');
    expect(logged.messages()).toEqual(['offline']);
  });

  test('renderImmediatelyWith is the data until the first answer, and not after a change of arguments', () => {
    const source = makeSource();
    const { rerender, result } = renderData({ fetch: source.fetch, renderImmediatelyWith: 'empty' });
    expect(view(result.current)).toMatchObject({ data: 'empty', loading: true });
    act(() => source.last().resolve('one'));
    rerender({ id: 'b' });
    // The reset uses undefined, not renderImmediatelyWith, which serves the first arguments alone.
    expect(result.current.data).toBeUndefined();
  });
});

describe('useData with a read begun before it mounted', () => {
  test('renders the answer already there in its first pass, follows the read and ends it on unmount', () => {
    const source = makeSource();
    const started = startRead({ args: { id: 'a' }, fetch: source.fetch });
    // No act is needed: the hook is not mounted yet, so the read just stores the answer.
    source.last().resolve('one');
    const { renders, result, unmount } = renderData({ fetch: source.fetch, started });
    expect(renders[0]).toEqual({ data: 'one', id: 'a', loading: false });
    act(() => source.last().resolve('two'));
    expect(result.current.data).toBe('two');
    unmount();
    expect(source.events).toEqual(['start a', 'cancel a']);
  });

  test('shows a failure that came before at once, logged once', () => {
    const source = makeSource();
    const started = startRead({ args: { id: 'a' }, fetch: source.fetch });
    source.last().reject(new Error('refused'));
    const { renders, result } = renderData({ fetch: source.fetch, renderImmediatelyWith: 'empty', started });
    // One render: the hook has already seen answer 1, so adopt finds no newer one to replay, and
    // the effect does the logging.
    expect(renders).toEqual([{ data: 'empty', id: 'a', loading: false }]);
    expect(view(result.current)).toMatchObject({ error: 'refused', failed: true });
    expect(logged.messages()).toEqual(['refused']);
  });

  test('an answer still to come reaches the hook', () => {
    const source = makeSource({ returns: 'promise' });
    const started = startRead({ args: { id: 'a' }, fetch: source.fetch });
    const { result } = renderData({ fetch: source.fetch, renderImmediatelyWith: 'empty', started });
    expect(view(result.current)).toMatchObject({ data: 'empty', loading: true });
    act(() => source.last().resolve('one'));
    expect(view(result.current)).toMatchObject({ data: 'one', loading: false });
    // The hook's callbacks joined the read in progress, so there was no second fetch.
    expect(source.started).toHaveLength(1);
  });

  test('a read of other arguments is ended, and the hook fetches its own', () => {
    const source = makeSource();
    const started = startRead({ args: { id: 'b' }, fetch: source.fetch });
    source.last().resolve('for b');
    const { result } = renderData({ fetch: source.fetch, started });
    expect(result.current.data).toBeUndefined();
    // The same fetch is not enough; the arguments must match too. The mount effect cancels the
    // read for b before it starts a.
    expect(source.events).toEqual(['start b', 'cancel b', 'start a']);
  });
});
