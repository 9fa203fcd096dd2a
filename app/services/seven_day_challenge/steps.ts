import type { ChallengeStep } from './types';

// The three setup questions, in the order they are asked, with their option
// keys in display order.
export const steps: readonly ChallengeStep[] = [
  { action: 'say', options: ['church', 'doing_in_life', 'jesus_fact', 'question_religion', 'share_story'] },
  { action: 'act', options: ['encourage', 'give_gift', 'offer_help', 'offer_hug', 'share_coffee', 'share_meal'] },
  { action: 'pray', options: ['believe', 'know_acceptance', 'turn_from_sin'] },
];

export const optionsOf = (action: ChallengeStep['action']): readonly string[] =>
  steps.find((step) => step.action === action)?.options ?? [];
