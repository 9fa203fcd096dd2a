// Importing a seed module registers it; content seeds add their line here.
import './users';
import './remote_config';
import '../stream/demo';
import './videos';
import './journey';
import './social';
import './articles';
import './blocks';

export { registerSeed, registeredSeeds, seedDemo } from './registry';
export type { SeedFunction } from './registry';
export { DEMO_CREATED_AT, demoUsers, seedDemoUsers } from './users';
export type { DemoUser } from './users';
export { demoLocaleByLanguage } from './demo_locales';
export { demoChallengeReminders, seedDemoRemoteConfig } from './remote_config';
export { demoVideoCategories, seedDemoVideoCategories } from './videos';
export { demoFollows, demoStats, seedDemoSocial } from './social';
export { demoJourneyVideoLocales, demoStoryExamples, seedDemoJourney } from './journey';
export { demoBlockedUserIds, demoBlockingUser, seedDemoBlocks } from './blocks';
