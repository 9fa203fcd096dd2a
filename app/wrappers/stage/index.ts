export { RebuildOnChange } from './RebuildOnChange';
export { updateOnlyOn } from './updateOnlyOn';
