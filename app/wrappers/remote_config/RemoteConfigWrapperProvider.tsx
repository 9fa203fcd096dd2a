import React from 'react';
import { RemoteConfigRender, RemoteConfigStore } from './RemoteConfigContext';
import { RemoteConfigWrapperComponent } from './RemoteConfigWrapperComponent';

// Until values are fetched, every key reads as the service's static default.
const staticDefaults = { asBoolean: () => false, asNumber: () => 0, asString: () => '' };
const unfetchedStore: RemoteConfigStore = { getValue: () => staticDefaults };

export const RemoteConfigWrapperProvider = ({ render }: { render: RemoteConfigRender }) => (
  <RemoteConfigWrapperComponent remoteConfigStore={unfetchedStore} render={render} />
);
