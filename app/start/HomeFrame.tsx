import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../common';
import { Header } from '../components/navigation/Header';
import { headerTitleStyle } from '../components/navigation/defaultNavigationOptions';
import { tabBarStyle } from '../components/navigation/tabBarStyle';
import { HomeTabIcon, LibraryTabIcon, PrayAndConnectTabIcon, ProfileTabIcon } from '../components/navigation/tab_icons';
import { translate } from '../services/i18n';

// The tab bar's icons in its order, the first one focused.
const tabIcons = [HomeTabIcon, PrayAndConnectTabIcon, LibraryTabIcon, ProfileTabIcon];

// The stack header's title font in the browser, so the title does not move when
// the real header takes over.
const headerTitleFont =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

// The home tab's header and tab bar, as the browser draws them, with the feed
// still to come.
export const HomeFrame = () => (
  <View style={styles.screen}>
    <View style={styles.header}>
      <Header />
      <Text numberOfLines={1} style={[headerTitleStyle, styles.title]}>
        {translate('home')('title')}
      </Text>
    </View>
    <View style={styles.body} />
    <View style={[styles.tabBar, tabBarStyle()]}>
      {tabIcons.map((Icon, index) => (
        <View key={index} style={styles.tab}>
          <Icon focused={index === 0} />
        </View>
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  body: { backgroundColor: Colours.white, flex: 1 },
  header: { height: 64, justifyContent: 'center', paddingHorizontal: 16 },
  screen: { backgroundColor: Colours.white, flex: 1 },
  tab: { alignItems: 'center', flex: 1, paddingTop: 5 },
  tabBar: { flexDirection: 'row', height: 49 },
  title: { fontFamily: headerTitleFont },
});
