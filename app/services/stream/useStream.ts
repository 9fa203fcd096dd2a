/*
 * Hooks that read the feed scope from StreamContext; with no value there they throw, and the
 * message names the hook that was called.
 */
import { useContext } from 'react';
import type { FeedClient } from './types';
import { StreamContext, StreamData } from './StreamContext';

const useStreamFor = (hook: string): StreamData => {
  const scope = useContext(StreamContext);
  if (!scope) throw new Error(`${hook}() must be used inside FeedServiceScope`);
  return scope;
};

export const useStream = (): StreamData => useStreamFor('useStream');

export const useStreamClient = (): FeedClient => useStreamFor('useStreamClient').client;
