import { Colours, type ColourName } from '../../common/Colours';

// Start and end colour of each conversation gradient.
export const gradientTable: readonly (readonly [ColourName, ColourName])[] = [
  ['coral', 'lighterPurple'],
  ['frenchBlue', 'blueGrey'],
  ['lightishGreen', 'paleTeal'],
  ['lightPurple', 'carolinaBlue'],
  ['melon', 'lighterPurple'],
  ['primaryBlue', 'veryLightPink'],
  ['purply', 'orchid'],
  ['turquoise', 'aquaBlue'],
  ['wheat', 'orange'],
];

// By the first UTF-16 unit of the activity id, so one conversation keeps its
// colours everywhere; an empty id takes the first pair.
export const getGradientColours = ({ id }: { id: string }): [string, string] => {
  const unit = id.charCodeAt(0);
  const [start, end] = gradientTable[Number.isNaN(unit) ? 0 : unit % gradientTable.length];
  return [Colours[start], Colours[end]];
};
