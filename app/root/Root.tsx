import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../services/alerts';
import { NotificationBannerHost } from '../services/notifications/bannerHost';
import { CopiedNotice } from '../components/copied_notice';
import { AppContext } from './AppContext';
import { NavigationContainer } from '../navigation';
import { StatusBar } from './StatusBar';

// The alert host sits outside the chain so that alerts show during start-up
// too; above it the browser draws delivered notifications.
export const Root = () => (
  <View style={styles.root}>
    <AppContext>
      <StatusBar />
      {/* The page's main region, for the landmarks screen readers jump between. */}
      <View role="main" style={styles.root}>
        <NavigationContainer />
      </View>
    </AppContext>
    <AlertHost />
    <NotificationBannerHost />
    <CopiedNotice />
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
