import type { GoalType, SevenDayChallenge } from '../challenge';

// One item the user ticked, with the value it held before, so a refused
// update can put the record back exactly as it was read.
export type Tick = { dayId: string; kind: 'day'; previous: unknown } | { goalType: GoalType; kind: 'goal'; previous: unknown };

const withCompletedAt = <Item extends object>(item: Item, completedAt: unknown): Item => {
  const { completedAt: _, ...rest } = item as Item & { completedAt?: unknown };
  return (completedAt === undefined ? rest : { ...rest, completedAt }) as Item;
};

const setCompletedAt = ({
  challenge,
  completedAt,
  tick,
}: {
  challenge: SevenDayChallenge;
  completedAt: unknown;
  tick: Tick;
}): SevenDayChallenge =>
  tick.kind === 'day'
    ? { ...challenge, days: challenge.days.map((day) => (day.id === tick.dayId ? withCompletedAt(day, completedAt) : day)) }
    : {
        ...challenge,
        goals: { ...challenge.goals, [tick.goalType]: withCompletedAt(challenge.goals[tick.goalType], completedAt) },
      };

export const withTick = ({ challenge, tick, time }: { challenge: SevenDayChallenge; tick: Tick; time: number }) =>
  setCompletedAt({ challenge, completedAt: time, tick });

export const withoutTick = ({ challenge, tick }: { challenge: SevenDayChallenge; tick: Tick }) =>
  setCompletedAt({ challenge, completedAt: tick.previous, tick });

// A record the screen can show: seven-ish days with ids and both goals with keys.
export const isShowableChallenge = (challenge: SevenDayChallenge): boolean => {
  const { days, goals } = challenge as { days?: unknown; goals?: unknown };
  if (!Array.isArray(days) || days.length === 0) return false;
  if (!days.every((day) => day !== null && typeof day === 'object' && typeof (day as { id?: unknown }).id === 'string')) {
    return false;
  }
  if (goals === null || typeof goals !== 'object') return false;
  return (['act', 'say'] as const).every((type) => {
    const goal = (goals as Record<string, unknown>)[type];
    return goal !== null && typeof goal === 'object' && typeof (goal as { key?: unknown }).key === 'string';
  });
};
