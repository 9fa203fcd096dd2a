import React, { ComponentType, useContext } from 'react';
import { PublishersContext, PublishersData } from './PublishersContext';

export const providePublishers = <Props extends PublishersData>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof PublishersData>> => {
  const WithPublishers = (props: Omit<Props, keyof PublishersData>) => {
    const { publisherIds, publishers } = useContext(PublishersContext);
    return <Component {...(props as Props)} publisherIds={publisherIds} publishers={publishers} />;
  };
  WithPublishers.displayName = `providePublishers(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithPublishers;
};
