/*
 * Lays out a padded card from a title, a subtitle and any children. A subtitle is drawn only
 * together with a title, and an empty title counts as none. The side padding is exported, so other
 * layouts can use the same inset.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text3DarkTranslucent, Title1Dark } from '../typography';

export const activityInset = 16;

export interface ActivityProps {
  children?: ReactNode;
  subtitle?: string;
  title?: string;
}

// The card container: a title, an optional subtitle under it, then the content.
export const Activity = ({ children, subtitle, title }: ActivityProps) => (
  <View style={styles.card}>
    {title ? <Title1Dark>{title}</Title1Dark> : null}
    {title && subtitle ? <Text3DarkTranslucent style={styles.subtitle}>{subtitle}</Text3DarkTranslucent> : null}
    {children}
  </View>
);

const styles = StyleSheet.create({
  card: { paddingHorizontal: activityInset, paddingVertical: 24 },
  subtitle: { marginTop: 4 },
});
