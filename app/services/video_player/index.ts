export { openStandaloneYouTubePlayer, youTubeWatchAddress } from './standalonePlayer';
export { canReachVideoPlayer } from './reachability';
