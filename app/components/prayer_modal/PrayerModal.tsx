/*
 * Shows a prayer in a modal and records the pray achievement when the viewer accepts it. Opening
 * starts a new showing in a ref, and accepting starts a save that remembers that showing's number.
 * A successful save and a dismissal both go through complete, which lets the first of them call
 * onComplete. The parent owns visible, so the modal stays open until the parent reacts to that
 * call.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { saveAchievement } from '../../services/achievements';
import { track } from '../../services/analytics/track';
import { logError } from '../../services/error_reporting';
import { translate } from '../../services/i18n';
import { JourneyModal, JourneyModalButton } from '../journey_modal';
import { Text3Dark, Text3DarkTranslucent } from '../typography';

const picture = require('./img/icons.png');

export interface PrayerModalProps {
  onComplete: () => void;
  visible: boolean;
}

// Each showing completes once: Dismiss during a save completes it, and the
// save's later success no longer does, nor reports the prayer as said.
export const PrayerModal = ({ onComplete, visible }: PrayerModalProps) => {
  const [saving, setSaving] = useState(false);
  // A ref rather than state, so a save callback created in an earlier render still reads the
  // current showing.
  const showing = useRef({ completed: false, number: 0 });
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because React's Strict Mode in development runs the cleanup and then
    // this effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!visible) return;
    showing.current = { completed: false, number: showing.current.number + 1 };
    track('journey_pray_viewed').catch(logError);
  }, [visible]);

  const complete = (number: number): boolean => {
    // Say the viewer accepts in showing 1, dismisses, and the modal reopens as showing 2: the late
    // success arrives with 1 while the ref holds 2, so it cannot complete the new showing.
    if (showing.current.number !== number || showing.current.completed) return false;
    // Marked before onComplete runs, so a nested call from the parent finds the showing already
    // completed.
    showing.current.completed = true;
    onComplete();
    return true;
  };

  const accept = () => {
    const { number } = showing.current;
    const stopSaving = () => {
      if (mounted.current) setSaving(false);
    };
    setSaving(true);
    saveAchievement({
      key: 'pray',
      onFailure: stopSaving,
      onSuccess: () => {
        const completed = complete(number);
        stopSaving();
        if (completed) track('journey_pray_completed').catch(logError);
      },
    }).catch((error: unknown) => {
      stopSaving();
      logError(error);
    });
  };

  const dismiss = () => {
    if (complete(showing.current.number)) track('journey_pray_dismissed').catch(logError);
  };

  const t = translate('achievement.pray');
  return (
    <JourneyModal onRequestClose={dismiss} picture={picture} testID="prayer-modal" title={t('title')} visible={visible}>
      <Text3DarkTranslucent style={styles.centred}>{t('subtitle')}</Text3DarkTranslucent>
      <View style={styles.prayer}>
        <Text3Dark style={styles.centred}>{t('prayer')}</Text3Dark>
      </View>
      {saving ? (
        <ActivityIndicator color={Colours.dustyGrey} size="small" style={styles.spinner} testID="prayer-modal-saving" />
      ) : (
        <JourneyModalButton label={t('button')} onPress={accept} testID="prayer-modal-amen" />
      )}
      <JourneyModalButton label={t('dismiss')} onPress={dismiss} testID="prayer-modal-dismiss" translucent />
    </JourneyModal>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  prayer: { alignSelf: 'stretch', backgroundColor: Colours.whiteSmoke, marginTop: 20, padding: 16 },
  spinner: { marginTop: 20 },
});
