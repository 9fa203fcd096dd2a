/*
 * Fills the screen with a vertical gradient and places light rays behind a scrolling column of
 * icon, title, subtitle and start button. The optional StartButton scrolls with that column, while
 * children come after the scroll view and stay in place.
 */
import React, { ComponentType, ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { isAndroid } from '../../../services/platform';
import { HeaderPlatformOffset } from '../../navigation';
import { Text2Light, Title2Light } from '../../typography';

const lightRays = require('./img/lightRays.png');

export interface AchievementStartLayoutProps {
  /**
   * One colour for each gradient stop, top to bottom. The tuple fixes the count at four because
   * colours and stops are matched by position.
   */
  backgroundColours: readonly [string, string, string, string];
  children?: ReactNode;
  iconImage: ImageSourcePropType;
  /**
   * Rendered without props, so it has to bring its own label and press handler.
   */
  StartButton?: ComponentType<object>;
  subtitle: string;
  title?: string;
}

// The last colour fills everything below 80 %.
const gradientStops = [0, 0.1, 0.5, 0.8] as const;

export const AchievementStartLayout = ({
  backgroundColours,
  children,
  iconImage,
  StartButton,
  subtitle,
  title,
}: AchievementStartLayoutProps) => (
  <LinearGradient
    colors={backgroundColours}
    end={{ x: 0, y: 1 }}
    locations={gradientStops}
    start={{ x: 0, y: 0 }}
    style={styles.screen}
    testID="achievement-start-layout"
  >
    <HeaderPlatformOffset />
    <View>
      <Image source={lightRays} style={[styles.rays, isAndroid() && styles.raysAndroid]} />
    </View>
    <ScrollView contentContainerStyle={styles.content}>
      <Image source={iconImage} style={styles.icon} />
      {title ? <Title2Light style={styles.centred}>{title}</Title2Light> : null}
      <Text2Light style={[styles.centred, styles.subtitle]}>{subtitle}</Text2Light>
      {StartButton ? <StartButton /> : null}
    </ScrollView>
    {children}
  </LinearGradient>
);

/**
 * The rays are positioned absolutely, so their wrapper has no height and pushes nothing down.
 * Growing the content lets a short page centre itself, while a long one still scrolls.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  content: {
    alignItems: 'center',
    flexGrow: 1,
    justifyContent: 'center',
    paddingBottom: 40,
    paddingHorizontal: 16,
    paddingTop: 78,
  },
  icon: { alignSelf: 'center', marginBottom: 24 },
  rays: { alignSelf: 'center', position: 'absolute' },
  raysAndroid: { top: -78 },
  screen: { alignItems: 'stretch', flex: 1, minHeight: '100%' },
  subtitle: { marginBottom: 16, marginTop: 4 },
});
