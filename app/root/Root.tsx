import React from 'react';
import { AppContext } from './AppContext';
import { NavigationContainer } from './NavigationContainer';
import { StatusBar } from './StatusBar';

export const Root = () => (
  <AppContext>
    <StatusBar />
    <NavigationContainer />
  </AppContext>
);
