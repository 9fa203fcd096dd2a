/*
 * Runs the three questions as one route and then registers the challenge with the server.
 * setUpQuestion shows a question, onChoice stores its answer and moves on, and after the last one
 * begin sends the answers together with the name from the route. The answers live in a ref until
 * then, so leaving the page loses them. A failed call returns to the last question with the
 * answers kept; a successful one opens SetupComplete and starts reminders and tracking.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { KVRActivityIndicator } from '../../../../components/activity_indicator';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { logFacebookEvent, track } from '../../../../services/analytics';
import { attemptAPICall } from '../../../../services/api';
import { logError } from '../../../../services/error_reporting';
import { getNavigationParam, navigate } from '../../../../services/navigation';
import type { ChallengeRemindersConfig, RemoteConfigStore } from '../../../../services/remote_config';
import type { User } from '../../../../services/user';
import { scheduleReminders, steps, type ChallengeAction } from '../challenge';
import { Choice } from './Choice';
import type { OnboardingStackParamList } from './types';

export type OnboardingChoicesComponentProps = StackScreenProps<OnboardingStackParamList, 'OnboardingChoices'> & {
  challengeReminders: ChallengeRemindersConfig;
  remoteConfigStore?: RemoteConfigStore;
  user: User;
};

type Answers = Partial<Record<ChallengeAction, { key: string }>>;

interface Question {
  action: ChallengeAction;
  options: readonly string[];
  // 1 say, 2 act, 3 pray; 0 before the first is set up.
  stepNumber: number;
}

const dayIds = ['1', '2', '3', '4', '5', '6', '7'];

/**
 * Goals travel as { key } objects but the prayer as a bare key: answers 'share_story',
 * 'offer_help' and 'believe' become goals.say.key, goals.act.key and prayer.
 */
export const beginParams = ({ answers, friendName }: { answers: Answers; friendName: string }) => ({
  challenge: {
    days: dayIds.map((id) => ({ id })),
    friendName,
    goals: { act: { key: answers.act?.key }, say: { key: answers.say?.key } },
    prayer: answers.pray?.key,
  },
});

// Steps 2 to 4 of the setup: the three questions on one page, then the begin call.
export const OnboardingChoicesComponent = ({ challengeReminders, navigation, route, user }: OnboardingChoicesComponentProps) => {
  // Read once, at mount; a parameter that is not a string becomes an empty name.
  const [friendName] = useState(() => {
    const name = getNavigationParam<unknown>({ defaultValue: '', name: 'friendName', route });
    return typeof name === 'string' ? name : '';
  });
  const [question, setQuestion] = useState<Question>({ action: steps[0].action, options: steps[0].options, stepNumber: 0 });
  const [loading, setLoading] = useState(true);
  // A ref, since no answer is drawn: storing one needs no render, and begin can read the last
  // answer right after onChoice writes it.
  const answers = useRef<Answers>({});
  const shownStep = useRef(0);

  const setUpQuestion = useCallback((stepNumber: number) => {
    // Keeps a repeated call for the shown step from resetting it and sending its view event twice.
    if (shownStep.current === stepNumber) return;
    shownStep.current = stepNumber;
    const { action, options } = steps[stepNumber - 1];
    setQuestion({ action, options, stepNumber });
    setLoading(false);
    track('challenge_onboarding_viewed', { challenge: 'seven_day', step: `choose_${action}` });
  }, []);

  useEffect(() => setUpQuestion(1), [setUpQuestion]);

  const begin = () => {
    setLoading(true);
    return attemptAPICall({
      call: { endpoint: 'api-challenges-sevenDay-begin', params: beginParams({ answers: answers.current, friendName }) },
      // The spinner replaced the Choice, so it mounts anew with nothing picked; question still
      // holds step 3, and the next pick overwrites the old pray answer.
      onFailure: () => setLoading(false),
      onSuccess: () => {
        navigate({ navigation, routeName: 'SetupComplete' });
        // The setup is done whatever these do; none of them may turn it into a failure.
        Promise.all([
          scheduleReminders({
            challengeReminders,
            dayId: '1',
            deviceLocale: user.deviceLocale,
            userLocale: user.locale,
          }),
          logFacebookEvent('Subscribe'),
          track('challenge_started', { challengeType: 'seven_day' }),
        ]).catch(logError);
      },
    });
  };

  const onChoice = (optionKey: string) => {
    answers.current = { ...answers.current, [question.action]: { key: optionKey } };
    // With three steps, 1 and 2 move on to the next question and 3 begins the challenge.
    if (question.stepNumber === steps.length) return begin();
    setUpQuestion(question.stepNumber + 1);
    return undefined;
  };

  if (loading) return <KVRActivityIndicator />;
  return (
    <>
      <HeaderPlatformOffset />
      <Choice
        action={question.action}
        key={question.stepNumber}
        onChoice={onChoice}
        options={question.options}
        step={question.stepNumber + 1}
        total={steps.length + 1}
      />
    </>
  );
};
