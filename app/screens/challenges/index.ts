export { ChallengesScreen, ChallengesScreenComponent } from './ChallengesScreen';
