// The one entry of test controls. Each facility adds its own line.
export * from './backend';
export * from './database';
export * from './firestore';
export * from './functions';
export * from './auth';
export * from './remote_config';
export * from './storage';
export * from './clients';
export * from './stream';
export * from './notifications';
export * from './messaging';
export * from './dynamic_links';
export * from './analytics';
export * from './device';
export * from './alerts';
export * from './text_store';
