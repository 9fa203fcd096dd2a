import type { ReactElement } from 'react';
import React from 'react';
import { KVRActivityIndicator } from '../activity_indicator';
import { NotFound } from '../not_found';
import { useData, type FetchFunction } from '../../services/data';

// The spinner until the data come, the failure view (which logs the error)
// when they cannot be read, else what the data draw.
export const ReadData = <Args, Data>({
  args,
  children,
  fetch,
}: {
  args: Args;
  children: (data: Data) => ReactElement;
  fetch: FetchFunction<Args, Data>;
}) => {
  const { data, error, failed, loading } = useData({ args, fetch });
  if (failed) return <NotFound error={error} />;
  if (loading || data === undefined) return <KVRActivityIndicator />;
  return children(data);
};
