export { column, row, transpose } from './direction';
export type { Direction } from './direction';
export {
  getImageHeight,
  gridItemWidth,
  shrinkToFitGrid,
  videoAspectRatio,
  videoHeight,
  windowHeight,
  windowWidth,
} from './layout';
