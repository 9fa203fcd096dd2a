export { RebuildOnChange } from './RebuildOnChange';
export { updateOnlyOn } from './updateOnlyOn';
export { failureOrUnknown, fallBackOnFailure } from './fallBackOnFailure';
export { provideFromHook, providePropsFromHook } from './provideFromHook';
export { createStageContext, useStageContext } from './stageContext';
export type { StageHookOptions } from './stageContext';
