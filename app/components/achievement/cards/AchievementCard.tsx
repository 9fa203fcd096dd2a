/*
 * Lays out one achievement as a picture, a title, a text cut to three lines and a button that
 * navigates to the given route. The card also sends an impression when it comes into view, and a
 * rejected send goes to the error log instead of being left unhandled.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { impressionEvent, track } from '../../../services/analytics';
import { logError } from '../../../services/error_reporting';
import { navigate, type NavigationHandle, type RouteParams } from '../../../services/navigation';
import { ButtonPrimary } from '../../buttons';
import { Text3Dark, Title2Dark } from '../../typography';
import { ViewportAware } from '../../viewport_aware';

export interface AchievementCardProps {
  /**
   * Sent with the impression and built into the button's testID, so changing a value affects both
   * the analytics and the tests that find the button.
   */
  activityType: string;
  body: string;
  buttonText: string;
  image: ImageSourcePropType;
  navigationParams: { navigation: NavigationHandle; params: RouteParams; routeName: string };
  title: string;
}

export const AchievementCard = ({ activityType, body, buttonText, image, navigationParams, title }: AchievementCardProps) => (
  <ViewportAware onVisible={() => track(impressionEvent, { activityType }).catch(logError)} style={styles.card}>
    <View style={styles.row}>
      <Image source={image} />
      <View style={styles.text}>
        <Title2Dark>{title}</Title2Dark>
        <Text3Dark numberOfLines={3}>{body}</Text3Dark>
      </View>
    </View>
    <ButtonPrimary onPress={() => navigate(navigationParams)} testID={`achievement-card-${activityType}`}>
      {buttonText}
    </ButtonPrimary>
  </ViewportAware>
);

const styles = StyleSheet.create({
  card: { paddingTop: 16 },
  row: { flexDirection: 'row' },
  text: { flex: 1, marginBottom: 12, marginHorizontal: 16 },
});
