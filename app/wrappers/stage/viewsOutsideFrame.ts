import type { ComponentType } from 'react';

export interface StageFailureViewProps {
  error?: unknown;
}

// What the stages draw while they wait and when they fail. The stages sit
// below the components, so the app's frame hands them in.
export interface StageViews {
  // A failure that the stage can take back from: goes back one screen.
  GoBackOnFailure: ComponentType<StageFailureViewProps>;
  Logo: ComponentType;
  // A failure that leaves the app without its core data: restarts the app.
  RestartOnFailure: ComponentType<StageFailureViewProps>;
  Spinner: ComponentType;
}

// A stage rendered on its own, outside the app's frame (a test of one
// stage), draws these. Kept apart, importing nothing, so a test setup can
// name them before any module of the app is loaded.
let viewsOutsideFrame: (() => StageViews) | undefined;

export const setStageViewsOutsideFrame = (views: () => StageViews): void => {
  viewsOutsideFrame = views;
};

export const stageViewsOutsideFrame = (): StageViews | undefined => viewsOutsideFrame?.();
