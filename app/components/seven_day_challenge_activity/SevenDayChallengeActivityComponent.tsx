/*
 * Draws the challenge card for a given mode and holds no state. With 'activity' the subtitle and
 * description sit inside the touchable picture; the other two modes leave them out and put a
 * call-to-action button below. Picture and button share one onPress, so both lead to the same
 * place.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { ButtonDark } from '../buttons';
import { windowWidth } from '../layout';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { Text3DarkTranslucent, Title2Dark } from '../typography';
import { translate } from '../../services/i18n';
import { Activity, activityInset } from './Activity';
import { graphicAspectRatio, graphicFor, graphicLanguage } from './graphics';

/**
 * Each value is also a key under seven_day_challenge in the translations, so a new or renamed mode
 * needs texts under the same name.
 */
export type SevenDayChallengeMode = 'activity' | 'activity_started' | 'activity_restart';

export interface SevenDayChallengeActivityComponentProps {
  language: string;
  mode: SevenDayChallengeMode;
  onPress: () => unknown;
}

export const SevenDayChallengeActivityComponent = ({ language, mode, onPress }: SevenDayChallengeActivityComponentProps) => {
  const t = translate(`seven_day_challenge.${mode}`);
  const intro = mode === 'activity';
  return (
    <Activity title={t('title')}>
      <KVRTouchableOpacity
        // With its texts the card is named by them; the graphic alone takes the title.
        accessibilityLabel={intro ? undefined : t('title')}
        accessibilityRole="button"
        onPress={onPress}
        testID="seven-day-challenge-card"
      >
        <Image
          accessibilityIgnoresInvertColors
          source={graphicFor({ language })}
          style={styles.graphic}
          testID={`seven-day-challenge-graphic-${graphicLanguage({ language })}`}
        />
        {intro ? (
          <>
            <Title2Dark style={styles.subtitle}>{translate('seven_day_challenge.activity')('subtitle')}</Title2Dark>
            <Text3DarkTranslucent>{translate('seven_day_challenge.activity')('description')}</Text3DarkTranslucent>
          </>
        ) : null}
      </KVRTouchableOpacity>
      {intro ? null : <ButtonDark onPress={onPress} style={styles.button} text={t('call_to_action')} />}
    </Activity>
  );
};

// The graphic spans the card inside its insets.
const graphicWidth = windowWidth - 2 * activityInset;

/**
 * The height is derived from the width to keep the picture's proportions: a graphicWidth of 345
 * gives 345 / (690 / 360) = 180.
 */
const styles = StyleSheet.create({
  button: { marginTop: 16 },
  graphic: { borderRadius: 8, height: graphicWidth / graphicAspectRatio, marginTop: 16, width: graphicWidth },
  subtitle: { marginBottom: 8, marginTop: 16 },
});
