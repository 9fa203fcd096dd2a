import { Dimensions } from 'react-native';

// Taken once when the app loads: a later rotation does not resize the boxes
// measured from these.
const window = Dimensions.get('window');
export const windowWidth = Math.floor(window.width);
export const windowHeight = Math.floor(window.height);

// Height over width, 16:9.
export const videoAspectRatio = 0.5625;

export const videoHeight = ({
  aspectRatio = videoAspectRatio,
  width = windowWidth,
}: { aspectRatio?: number; width?: number } = {}): number => Math.floor(width * aspectRatio);

export const shrinkToFitGrid = ({ height }: { height: number }): number => 4 * Math.floor(height / 4);

// 3:2 pictures unless told otherwise.
export const getImageHeight = ({ aspectRatio = 1.5, width }: { aspectRatio?: number; width: number }): number =>
  shrinkToFitGrid({ height: width / aspectRatio });

// Padding at both edges and between the columns.
export const gridItemWidth = ({ columns = 2, padding = 16 }: { columns?: number; padding?: number } = {}): number =>
  Math.floor((windowWidth - padding * (columns + 1)) / columns);
