/*
 * Draws one row of the challenge's introduction, with a small picture beside a heading and an
 * explanation. The name alone selects picture, texts and test id, so a new name needs an entry in
 * each.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text3DarkTranslucent, Title3Dark } from '../../../../components/typography';
import { translate } from '../../../../services/i18n';

export type AboutItemName = 'mission' | 'journey' | 'faith';

/**
 * Each require keeps a literal path because the bundler cannot resolve one put together at run
 * time.
 */
const pictures = {
  faith: require('./img/faith.png'),
  journey: require('./img/journey.png'),
  mission: require('./img/mission.png'),
} as const;

export const SevenDayChallengeAboutItem = ({ name }: { name: AboutItemName }) => {
  // For 'faith' the scope is seven_day_challenge.onboarding.faith, and heading and explainer are
  // looked up inside it.
  const t = translate(`seven_day_challenge.onboarding.${name}`);
  return (
    <View style={styles.item} testID={`about-item-${name}`}>
      <Image source={pictures[name]} style={styles.picture} />
      <View style={styles.texts}>
        <Title3Dark>{t('heading')}</Title3Dark>
        <Text3DarkTranslucent style={styles.explainer}>{t('explainer')}</Text3DarkTranslucent>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  explainer: { marginTop: 4 },
  item: { flexDirection: 'row', marginBottom: 24 },
  picture: { height: 32, marginEnd: 16, width: 32 },
  texts: { flex: 1 },
});
