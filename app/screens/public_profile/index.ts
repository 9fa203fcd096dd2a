export { ProfileDetailsComponent } from './ProfileDetails';
export type { ProfileDetailsComponentProps, ProfileUser } from './ProfileDetails';
export { buildPublicProfile, fetchPublicProfile, maybeFetchPublicProfile } from './publicProfile';
export type { PublicProfileData } from './publicProfile';
export { PublicProfileScreen, PublicProfileScreenComponent, publicProfileScreenNavigationOptions } from './PublicProfileScreen';
export { fetchStats, formatCount, StatBlocks, StatBlocksComponent } from './StatBlocks';
export type { UserStats } from './StatBlocks';
export { UserActionsButton, UserActionsMenuSheet } from './UserActions';
