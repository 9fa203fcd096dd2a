/*
 * Loads the user's challenge, applies ticks to it at once and sends them to the server through a
 * queue. A tick changes the record, joins the queue and wakes sendTicks, which makes one update
 * call per tick. An accepted update leads to a celebration, reminders for a day, an analytics
 * event and a check for completion; a refused one is undone. The refs hold what asynchronous code
 * must read fresh, while state drives the rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { track } from '../../../../services/analytics';
import { attemptAPICall } from '../../../../services/api';
import { dateNow } from '../../../../services/dates';
import { logError } from '../../../../services/error_reporting';
import type { ChallengeRemindersConfig } from '../../../../services/remote_config';
import type { User } from '../../../../services/user';
import {
  areDaysCompleted,
  areGoalsCompleted,
  cancelReminders,
  getCurrentDay,
  getSevenDayChallenge,
  isChallengeCompleted,
  isItemComplete,
  scheduleReminders,
  type ChallengeDay,
  type GoalType,
  type SevenDayChallenge,
} from '../challenge';
import type { CelebrationKind } from './CelebrationAlert';
import { isShowableChallenge, withoutTick, withTick, type Tick } from './ticks';

// A celebration shows the record that the server accepted with its tick.
export interface Celebration {
  challenge: SevenDayChallenge;
  kind: CelebrationKind;
  /**
   * Counts up from 1 while the screen is mounted, so two celebrations of the same kind can be told
   * apart.
   */
  serial: number;
}

export type ProgressState =
  | { status: 'loading' }
  | { error: unknown; status: 'failed' }
  | { challenge: SevenDayChallenge; status: 'loaded'; todoKeys: GoalType[] };

const updateEndpoint = 'api-challenges-sevenDay-update';
const completeEndpoint = 'api-challenges-sevenDay-complete';

const eventParams = (challenge: SevenDayChallenge) => ({ challengeId: challenge.id, challengeType: 'seven_day' });

/**
 * For work nobody awaits: a rejection is logged instead of being left unhandled.
 */
const report = (work: Promise<unknown>): void => {
  work.catch(logError);
};

/**
 * Keeps only the two goals the screen can show; sorting puts act before say whatever the order of
 * the keys in the record.
 */
const todoKeysOf = (challenge: SevenDayChallenge): GoalType[] =>
  (Object.keys(challenge.goals) as GoalType[]).filter((type) => type === 'act' || type === 'say').sort();

// Resolves whether the call answered "ok"; its failure alert is the call's own.
const callUpdate = async (challenge: SevenDayChallenge): Promise<boolean> => {
  // Stays false unless onSuccess runs, and false is what makes sendTicks undo the tick.
  let succeeded = false;
  await attemptAPICall({
    call: { endpoint: updateEndpoint, params: { challenge, id: challenge.id } },
    onSuccess: () => {
      succeeded = true;
    },
  });
  return succeeded;
};

const completeChallenge = (challenge: SevenDayChallenge): Promise<void> =>
  attemptAPICall({
    call: { endpoint: completeEndpoint, params: { id: challenge.id } },
    // Tracked only on success. After a failure the record is still complete, so the next opening
    // calls again.
    onSuccess: () => track('challenge_completed', eventParams(challenge)),
  });

const checkCompletion = async (challenge: SevenDayChallenge): Promise<void> => {
  if (isChallengeCompleted(challenge)) await completeChallenge(challenge);
  if (areDaysCompleted(challenge) && !areGoalsCompleted(challenge)) {
    await track('challenge_partially_completed', eventParams(challenge));
  }
};

// The progress screen's record and its changes. Updates go one at a time, each
// with the record as it stands when it is sent, so no older record can land
// after a newer one; a refused update takes its own tick back.
export const useChallengeProgress = ({
  challengeReminders,
  user,
}: {
  challengeReminders: ChallengeRemindersConfig;
  user: Pick<User, 'deviceLocale' | 'id' | 'locale'>;
}) => {
  const [state, setState] = useState<ProgressState>({ status: 'loading' });
  const [celebrations, setCelebrations] = useState<Celebration[]>([]);
  // The newest record, including ticks not yet sent. Callbacks read it here because state captured
  // by a closure can be a render behind. Null until loading succeeds, and ticks are ignored until
  // then.
  const record = useRef<SevenDayChallenge | null>(null);
  const queue = useRef<Tick[]>([]);
  const sending = useRef(false);
  const mounted = useRef(true);
  const serial = useRef(0);

  const show = (challenge: SevenDayChallenge) => {
    record.current = challenge;
    setState((previous) => (previous.status === 'loaded' ? { ...previous, challenge } : previous));
  };

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false.
    mounted.current = true;
    getSevenDayChallenge({ userId: user.id }).then(
      (found) => {
        if (!mounted.current) return;
        if (!found || !isShowableChallenge(found)) {
          const what = found ? `The 7-day challenge record ${found.id} cannot be shown` : 'Failed to load 7-day challenge object';
          setState({ error: new Error(`${what} for user id: ${user.id}`), status: 'failed' });
          return;
        }
        record.current = found;
        setState({ challenge: found, status: 'loaded', todoKeys: todoKeysOf(found) });
        report(track('challenge_day_viewed', { ...eventParams(found), dayId: getCurrentDay(found)?.id ?? '' }));
        // A complete that failed on an earlier visit is tried again.
        if (isChallengeCompleted(found)) report(completeChallenge(found));
      },
      (error: unknown) => {
        if (mounted.current) setState({ error, status: 'failed' });
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [user.id]);

  const celebrate = (kind: CelebrationKind, challenge: SevenDayChallenge) => {
    // After the screen is left only the celebration is skipped; reminders, events and the
    // completion check in followUp still run.
    if (!mounted.current) return;
    serial.current += 1;
    const celebration = { challenge, kind, serial: serial.current };
    setCelebrations((shown) => [...shown, celebration]);
  };

  // Works on the record that was sent, as the current one may already hold later ticks the server
  // has not accepted.
  const followUp = (tick: Tick, sent: SevenDayChallenge) => {
    if (tick.kind === 'day') {
      celebrate('dayCompleted', sent);
      // Must come before scheduling, or the new day's reminder would be cancelled along with the
      // old ones.
      cancelReminders();
      if (!areDaysCompleted(sent)) {
        report(
          scheduleReminders({
            challengeReminders,
            dayId: getCurrentDay(sent)?.id ?? '',
            deviceLocale: user.deviceLocale,
            userLocale: user.locale,
          }),
        );
      }
      report(track('challenge_day_completed', { ...eventParams(sent), dayId: tick.dayId }));
    } else {
      celebrate('goalCompleted', sent);
      const goal = sent.goals[tick.goalType];
      report(track('challenge_goal_completed', { ...eventParams(sent), goalKey: goal.key, goalType: tick.goalType }));
    }
    report(checkCompletion(sent));
  };

  const sendTicks = async () => {
    // The loop already running picks up the new tick from the queue, so a second one would only
    // send updates side by side.
    if (sending.current) return;
    sending.current = true;
    try {
      for (let tick = queue.current.shift(); tick; tick = queue.current.shift()) {
        const sent = record.current;
        if (!sent) break;
        if (await callUpdate(sent)) {
          followUp(tick, sent);
        } else if (record.current) {
          // Undoes the tick on the current record and not on the sent one, so ticks made during
          // the call are kept.
          show(withoutTick({ challenge: record.current, tick }));
        }
      }
    } finally {
      // Runs even if a call or follow-up throws; otherwise no later tick would be sent.
      sending.current = false;
    }
  };

  const tickOff = (tick: Tick) => {
    const challenge = record.current;
    if (!challenge) return;
    // Applied before the tick is queued, so the record sent for a tick contains it.
    show(withTick({ challenge, tick, time: dateNow() }));
    queue.current.push(tick);
    report(sendTicks());
  };

  const onDayCompleted = (day: ChallengeDay) => {
    // Looks the day up in the ref because the one passed in comes from a render and may be out of
    // date. A quick second press finds it complete and stops here.
    const stored = record.current?.days.find(({ id }) => id === day.id);
    if (!stored || isItemComplete(stored.completedAt)) return;
    tickOff({ dayId: day.id, kind: 'day', previous: stored.completedAt });
  };

  const onGoalDone = (goalType: GoalType) => {
    const stored = record.current?.goals[goalType];
    if (!stored || isItemComplete(stored.completedAt)) return;
    // The old value travels with the tick, so undoing restores it, or removes the field if there
    // was none.
    tickOff({ goalType, kind: 'goal', previous: stored.completedAt });
  };

  // Returns whether the screen is done: the celebrated record is complete.
  const dismissCelebration = useCallback((): boolean => {
    const [shown] = celebrations;
    setCelebrations((all) => all.slice(1));
    return shown !== undefined && isChallengeCompleted(shown.challenge);
  }, [celebrations]);

  // Only the first celebration is handed out; the next one appears when dismissCelebration drops
  // it.
  return { celebration: celebrations[0] ?? null, dismissCelebration, onDayCompleted, onGoalDone, state };
};
