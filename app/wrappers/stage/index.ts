export { RebuildOnChange } from './RebuildOnChange';
export { updateOnlyOn } from './updateOnlyOn';
export { failureOrUnknown, fallBackOnFailure } from './fallBackOnFailure';
