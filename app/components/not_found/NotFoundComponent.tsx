/*
 * Full-page error view with an emoji, two texts and one action. It reports the error it is given
 * but leaves the way out to the caller through onBackPress, so the go-back and restart variants
 * share it.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../common';
import { getEmoji } from '../../services/emoji';
import { logError } from '../../services/error_reporting';
import { translate } from '../../services/i18n';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { Text3DarkTranslucent, Title1Dark, Title3Tint } from '../typography';

export interface NotFoundComponentProps {
  /**
   * Only logged, never shown to the user; null and undefined log nothing.
   */
  error?: unknown;
  onBackPress: () => void;
}

export const NotFoundComponent = ({ error, onBackPress }: NotFoundComponentProps) => {
  // An error that arrives or changes after mounting is not logged; a caller that needs that must
  // remount the view with a new key.
  useEffect(() => {
    if (error != null) logError(error);
    // Logged once, when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const t = translate('not_found');
  return (
    <View style={styles.container}>
      <Text style={styles.emoji}>{getEmoji({ name: 'face_with_head_bandage' })}</Text>
      <Title1Dark>{t('title')}</Title1Dark>
      <Text3DarkTranslucent style={styles.subtitle}>{t('subtitle')}</Text3DarkTranslucent>
      <KVRTouchableOpacity accessibilityLabel={t('action')} accessibilityRole="button" onPress={onBackPress}>
        <Title3Tint>{t('action')}</Title3Tint>
      </KVRTouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: Colours.white,
    flex: 1,
    height: '100%',
    justifyContent: 'center',
  },
  emoji: {
    fontSize: 46,
  },
  subtitle: {
    marginVertical: 8,
  },
});
