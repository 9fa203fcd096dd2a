/*
 * Lays out a loaded challenge: the friend's name, the daily prayer and the to-do rows in a scroll
 * view, with the confetti and the alert outside it. It keeps no state of its own. A tick goes out
 * through a callback and comes back as new days and goals props. While a celebration is present,
 * the alert reads the record stored in it, and the rows go on showing the current one.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { Title1Dark, Title5DarkTranslucent } from '../../../../components/typography';
import { dataKey, translate } from '../../../../services/i18n';
import { isItemComplete, type ChallengeDay, type ChallengeGoals, type GoalType } from '../challenge';
import { Background } from '../components';
import { CelebrationAlert } from './CelebrationAlert';
import { Confetti } from './Confetti';
import { DailyPrayer } from './DailyPrayer';
import { ToDoItem } from './ToDoItem';
import type { Celebration } from './useChallengeProgress';

/**
 * The same value pads the scroll content and is passed to DailyPrayer, so a change here reaches
 * both.
 */
export const gutter = 16;

export interface ProgressComponentProps {
  /**
   * Null stops the confetti and hands the alert the current days and goals. The serial becomes the
   * alert's key, so a second celebration of the same kind still mounts a fresh alert.
   */
  celebration: Celebration | null;
  days: ChallengeDay[];
  friendName: string;
  goals: ChallengeGoals;
  onDayCompleted: (day: ChallengeDay) => unknown;
  onDismissChallengeCompletedCelebration: () => unknown;
  onGoalDone: (goalType: GoalType) => unknown;
  prayer: string;
  /**
   * Gives the order of the rows. Each type listed must exist in goals, because the row reads its
   * completedAt and key unchecked.
   */
  todoKeys: GoalType[];
}

export const ProgressComponent = ({
  celebration,
  days,
  friendName,
  goals,
  onDayCompleted,
  onDismissChallengeCompletedCelebration,
  onGoalDone,
  prayer,
  todoKeys,
}: ProgressComponentProps) => {
  const t = translate('seven_day_challenge');
  return (
    <Background>
      <HeaderPlatformOffset />
      <ScrollView contentContainerStyle={styles.content}>
        <Title1Dark>{friendName}</Title1Dark>
        <Title5DarkTranslucent style={styles.heading}>{t('prayer.heading')}</Title5DarkTranslucent>
        <DailyPrayer days={days} gutter={gutter} onDayCompleted={onDayCompleted} prayerType={prayer} />
        <Title5DarkTranslucent style={styles.heading}>{t('to_do.heading')}</Title5DarkTranslucent>
        {todoKeys.map((goalType) => (
          <ToDoItem
            checked={isItemComplete(goals[goalType].completedAt)}
            key={goalType}
            label={t(dataKey(`${goalType}.options.${goals[goalType].key}`))}
            onDone={() => onGoalDone(goalType)}
            style={styles.toDo}
            testID={`to-do-${goalType}`}
          />
        ))}
      </ScrollView>
      <Confetti play={celebration !== null} untilStopped />
      <CelebrationAlert
        celebrating={celebration?.kind ?? null}
        days={celebration?.challenge.days ?? days}
        goals={celebration?.challenge.goals ?? goals}
        key={celebration?.serial ?? 0}
        onCompleted={onDismissChallengeCompletedCelebration}
      />
    </Background>
  );
};

const styles = StyleSheet.create({
  content: { padding: gutter },
  heading: { marginBottom: 8, marginTop: gutter },
  toDo: { marginBottom: 8 },
});
