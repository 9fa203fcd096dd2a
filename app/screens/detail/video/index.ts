export { VideoDetailScreen, VideoDetailScreenComponent } from './VideoDetailScreen';
export { Activity } from './Activity';
