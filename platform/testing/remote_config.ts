export { failNextRemoteConfigFetches, setRemoteConfigValues } from '../backend/remote_config';
