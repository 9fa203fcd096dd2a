/*
 * Lays out one onboarding step: a progress bar, then an image, a title and a subtitle, with the
 * caller's children below them. The bar sits outside the ScrollView, so it stays in view while the
 * rest scrolls.
 */
import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderPlatformOffset } from '../../components/navigation';
import { ProgressBar } from '../../components/progress_bar';
import { Text2Dark, Title1Dark } from '../../components/typography';

export interface OnboardingScreenProps {
  children?: ReactNode;
  image: ImageSourcePropType;
  /**
   * A share of 100: the question passes 50 and the encouragement 100.
   */
  percentComplete: number;
  subtitle: string;
  title: string;
}

export const OnboardingScreen = ({ children, image, percentComplete, subtitle, title }: OnboardingScreenProps) => (
  <View style={styles.screen}>
    <HeaderPlatformOffset />
    <ProgressBar percentComplete={percentComplete} />
    <ScrollView contentContainerStyle={styles.content} style={styles.scroll}>
      <View style={styles.intro}>
        <Image source={image} />
        <Title1Dark style={styles.title}>{title}</Title1Dark>
        <Text2Dark style={styles.subtitle}>{subtitle}</Text2Dark>
      </View>
      {children}
    </ScrollView>
  </View>
);

/**
 * flexGrow lets short content fill the scroll area, while long content can still grow beyond it
 * and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  intro: { alignItems: 'center' },
  screen: { flex: 1 },
  scroll: { flex: 1 },
  subtitle: { marginBottom: 24, marginTop: 8, textAlign: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
});
