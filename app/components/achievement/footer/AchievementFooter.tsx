/*
 * Shows a title above a small button that opens the article library, in a full-width bar that
 * keeps clear of the bottom inset. The caller supplies the title and the navigation handle, while
 * the route and the translated button label are fixed here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colours } from '../../../common';
import { translate } from '../../../services/i18n';
import { navigate, type NavigationHandle } from '../../../services/navigation';
import { ButtonPrimary } from '../../buttons';
import { Title5Dark } from '../../typography';

export interface AchievementFooterProps {
  navigation: NavigationHandle;
  title: string;
}

// Only the gospel stack holds the article library this leads to.
export const AchievementFooter = ({ navigation, title }: AchievementFooterProps) => (
  <SafeAreaView edges={['bottom']} style={styles.footer}>
    <Title5Dark style={styles.title}>{title}</Title5Dark>
    <ButtonPrimary
      onPress={() => navigate({ navigation, routeName: 'GospelBlogLibrary' })}
      style={styles.button}
      testID="achievement-footer-articles"
      textStyle={styles.buttonText}
    >
      {translate('achievement.footer')('articles_button')}
    </ButtonPrimary>
  </SafeAreaView>
);

/**
 * Centring the button also keeps it from being stretched across the bar, as the column would do by
 * default; the title stays stretched and centres its text instead.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: 16 },
  buttonText: { fontSize: 12, fontWeight: 'normal' },
  footer: { backgroundColor: Colours.white70, padding: 16, width: '100%' },
  title: { marginBottom: 16, textAlign: 'center' },
});
