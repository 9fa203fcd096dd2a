// The answers of the first-run question, in the order of their buttons.
export const onboardingAnswers = [
  { faithSharingStruggle: 'its_hard_to_find_the_right_opportunity', labelKey: 'answer_1' },
  { faithSharingStruggle: 'i_feel_like_i_dont_know_enough', labelKey: 'answer_2' },
  { faithSharingStruggle: 'im_scared_ill_damage_my_relationships', labelKey: 'answer_3' },
  { faithSharingStruggle: 'i_dont_want_to_come_across_as_weird', labelKey: 'answer_4' },
  { faithSharingStruggle: 'none_of_the_above', labelKey: 'none_of_the_above' },
] as const;

export type FaithSharingStruggle = (typeof onboardingAnswers)[number]['faithSharingStruggle'];
