export { openStandaloneYouTubePlayer, youTubeWatchAddress } from './standalonePlayer';
