export { Activity } from './Activity';
export type { ActivityProps } from './Activity';
export { graphicFor, graphicLanguage, graphics } from './graphics';
export {
  cardContent,
  getMode,
  SevenDayChallengeActivity,
  SevenDayChallengeActivityProvider,
  SevenDayChallengeActivityView,
} from './SevenDayChallengeActivity';
export { SevenDayChallengeActivityComponent } from './SevenDayChallengeActivityComponent';
export type { SevenDayChallengeActivityComponentProps, SevenDayChallengeMode } from './SevenDayChallengeActivityComponent';
