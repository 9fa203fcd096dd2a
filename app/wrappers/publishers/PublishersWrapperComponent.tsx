/*
 * Puts the publishers record into context along with the userId of each entry, in the record's own
 * key order. Each render makes a new context value, so updateOnlyOn is told to update on
 * publishers alone.
 */
import React, { ReactNode } from 'react';
import { updateOnlyOn } from '../stage';
import { Publisher, PublishersContext } from './PublishersContext';

interface PublishersWrapperComponentProps {
  children: ReactNode;
  publishers?: Record<string, Publisher>;
}

const PublishersWrapper = ({ children, publishers = {} }: PublishersWrapperComponentProps) => (
  <PublishersContext.Provider value={{ publisherIds: Object.values(publishers).map(({ userId }) => userId), publishers }}>
    {children}
  </PublishersContext.Provider>
);
PublishersWrapper.displayName = 'PublishersWrapperComponent';

export const PublishersWrapperComponent = updateOnlyOn({
  component: PublishersWrapper,
  propsToUpdateOn: ['publishers'],
});
