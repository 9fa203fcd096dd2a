/*
 * Draws the title and subtitle of the search through the lookup its caller passes in.
 * `SearchResults` shows it in each state: changing query, no match and filled list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text3DarkTranslucent, Title1Dark } from '../../components/typography';
import type { Lookup } from '../../services/i18n';

export const ContentHeader = ({ t }: { t: Lookup<'subtitle' | 'title'> }) => (
  <View style={styles.header} testID="search-content-header">
    <Title1Dark>{t('title')}</Title1Dark>
    <Text3DarkTranslucent style={styles.subtitle}>{t('subtitle')}</Text3DarkTranslucent>
  </View>
);

const styles = StyleSheet.create({
  header: { padding: 16 },
  subtitle: { marginTop: 8 },
});
