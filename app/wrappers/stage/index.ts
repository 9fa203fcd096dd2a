export { RebuildOnChange } from './RebuildOnChange';
export { updateOnlyOn } from './updateOnlyOn';
export { failureOrUnknown, fallBackOnFailure } from './fallBackOnFailure';
export { provideFromHook, providePropsFromHook } from './provideFromHook';
export { createStageContext, useStageContext } from './stageContext';
export type { StageHookOptions } from './stageContext';
export { setStageViewsOutsideFrame } from './viewsOutsideFrame';
export { StageView, StageViewsProvider, useStageData, useStageViews } from './stageViews';
export type { StageFailureViewProps, StageViews, StageWaitingView } from './stageViews';
