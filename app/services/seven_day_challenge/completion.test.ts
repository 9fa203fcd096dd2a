/*
 * Checks the completion rules as tables: an item is done only when its time is a number, the
 * current day is the first one not done, and a challenge needs its days and both goals. Each list
 * of days goes through three functions in one test, so a change to one rule shows wherever the
 * others rest on it.
 */
import { areDaysCompleted, areGoalsCompleted, getCurrentDay, isChallengeCompleted, isItemComplete } from '.';
import type { ChallengeDay } from '.';

/**
 * Ids follow position from "1", so week(1, 2, null) gives days "1" to "3" with the third one open.
 */
const week = (...times: unknown[]): ChallengeDay[] => times.map((completedAt, index) => ({ completedAt, id: String(index + 1) }));
const goalsDone = { act: { completedAt: 1, key: 'offer_help' }, say: { completedAt: 2, key: 'church' } };
const sayOpen = { act: { completedAt: 1, key: 'offer_help' }, say: { completedAt: null, key: 'church' } };

describe('completion and the current day', () => {
  test.each<[string, unknown, boolean]>([
    ['a time', 1609459200000, true],
    ['0', 0, true],
    ['a time written as text', '1609459200000', false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['a boolean', true, false],
  ])('an item whose time is %s is complete: %s', (_, completedAt, complete) => {
    expect(isItemComplete(completedAt)).toBe(complete);
  });

  test.each<[string, boolean, string | undefined, ChallengeDay[]]>([
    ['a new challenge', false, '1', week(...Array(7).fill(undefined))],
    ['day 1 done at 0', false, '2', week(0, undefined, undefined, undefined, undefined, undefined, undefined)],
    ['a text time on day 1', false, '1', week('5', undefined, undefined, undefined, undefined, undefined, undefined)],
    ['a gap in the middle', false, '3', week(1, 2, null, 4, undefined, undefined, undefined)],
    ['all seven done', true, '7', week(1, 2, 3, 4, 5, 6, 7)],
    ['no days', true, undefined, []],
  ])('%s: days done %s, current day %s', (_, daysDone, currentDay, days) => {
    expect(areDaysCompleted({ days })).toBe(daysDone);
    expect(getCurrentDay({ days })?.id).toBe(currentDay);
    // With both goals done, the days alone decide the result. The empty list counts as done
    // because every() is true when there is nothing to check.
    expect(isChallengeCompleted({ days, goals: goalsDone })).toBe(daysDone);
    // One open goal holds the challenge back even in the rows where the days are done.
    expect(isChallengeCompleted({ days, goals: sayOpen })).toBe(false);
  });

  test.each<[string, boolean, object]>([
    ['both goals done', true, goalsDone],
    ['say open', false, sayOpen],
    ['a goal missing', false, { act: goalsDone.act }],
  ])('%s: goals completed %s', (_, complete, goals) => {
    expect(areGoalsCompleted({ goals })).toBe(complete);
  });
});
