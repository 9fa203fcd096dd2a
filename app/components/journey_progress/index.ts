export { JourneyPlan, JourneyPlanComponent } from './JourneyPlan';
export type { JourneyPlanProps } from './JourneyPlan';
export { JourneyProfileComplete } from './JourneyProfileComplete';
export { JourneyProfileIncomplete } from './JourneyProfileIncomplete';
export { JourneyProgress } from './JourneyProgress';
export { JourneyStep } from './step/JourneyStep';
export { journeyPercentage, journeySteps, stepRoutes } from './journeySteps';
