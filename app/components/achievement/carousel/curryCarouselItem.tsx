/*
 * Turns a pair of gradient colours into a renderer for carousel steps. The colours are fixed when
 * the renderer is made, and each step arrives later as its item.
 */
import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colours } from '../../../common';
import { windowWidth } from '../../layout';
import { Text3DarkTranslucent, Title2Dark } from '../../typography';

// One page of a learn carousel.
export interface CarouselStep {
  body: string;
  /**
   * The image and the text do not exclude each other: a step with both gets both, the image first.
   */
  iconImage?: ImageSourcePropType;
  iconText?: string;
  key: string;
  title: string;
}

// Every page is exactly one window wide, so the carousel never measures it.
export const curryCarouselItem = ({ iconColours }: { iconColours: readonly [string, string] }) => {
  // Each outer call makes a new function, so a caller that renders repeatedly has to keep the
  // result if its identity is to stay stable.
  const CarouselItem = ({ item }: { item: CarouselStep }) => (
    <ScrollView contentContainerStyle={styles.page} style={styles.scroll}>
      <View style={styles.row}>
        <LinearGradient colors={iconColours} end={{ x: 1, y: 1 }} start={{ x: 0, y: 0 }} style={styles.icon}>
          {item.iconImage ? <Image source={item.iconImage} /> : null}
          {item.iconText ? <Text style={styles.iconText}>{item.iconText}</Text> : null}
        </LinearGradient>
        <Title2Dark style={styles.title}>{item.title}</Title2Dark>
      </View>
      <Text3DarkTranslucent style={styles.body}>{item.body}</Text3DarkTranslucent>
    </ScrollView>
  );
  return CarouselItem;
};

/**
 * The title gives up 128: 32 of page padding, 80 of icon and 16 of icon margin. The body gives up
 * only the padding.
 */
const styles = StyleSheet.create({
  body: { marginTop: 16, width: windowWidth - 32 },
  icon: { alignItems: 'center', borderRadius: 40, height: 80, justifyContent: 'center', marginEnd: 16, width: 80 },
  iconText: { color: Colours.white, fontSize: 32, fontWeight: 'bold' },
  page: { padding: 16 },
  row: { alignItems: 'center', flexDirection: 'row' },
  scroll: { width: windowWidth },
  title: { width: windowWidth - 128 },
});
