import type { ReactElement } from 'react';
import React from 'react';
import { useUserLocale } from '../../wrappers/language';
import { KVRActivityIndicator } from '../activity_indicator';
import type { FetchFunction } from '../../services/data';
import { ReadData } from './ReadData';

// Nothing to read until the user record has a content locale: the spinner
// until then, and then the data of that locale.
export const ReadLocaleData = <Args, Data>({
  args,
  children,
  fetch,
}: {
  args: (userLocale: string) => Args;
  children: (data: Data, userLocale: string) => ReactElement;
  fetch: FetchFunction<Args, Data>;
}) => {
  const userLocale = useUserLocale();
  if (!userLocale) return <KVRActivityIndicator />;
  return (
    <ReadData args={args(userLocale)} fetch={fetch}>
      {(data) => children(data, userLocale)}
    </ReadData>
  );
};
