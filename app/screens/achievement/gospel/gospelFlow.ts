import { Colours } from '../../../common';
import { getNavigationParam, type RouteLike } from '../../../services/navigation';

// The questions, the points needed to pass and the result's denominator.
export const totalPoints = 4;

export const gospelColours = [Colours.kournikova, Colours.goldenRod, Colours.texasRose, Colours.tango] as const;

// Only a whole number of points from this run of the quiz counts; anything
// else (a text, a fraction, an impossible total) starts from 0.
export const readScore = ({ route }: { route: RouteLike }): number => {
  const score = getNavigationParam<unknown>({ defaultValue: 0, name: 'score', route });
  return typeof score === 'number' && Number.isInteger(score) && score >= 0 && score <= totalPoints ? score : 0;
};

// A flag counts only when it is the boolean true.
export const readFlag = ({ name, route }: { name: string; route: RouteLike }): boolean =>
  getNavigationParam<unknown>({ defaultValue: false, name, route }) === true;
