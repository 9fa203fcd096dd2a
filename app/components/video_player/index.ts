export { ImagePreview } from './ImagePreview';
export type { ImagePreviewProps } from './ImagePreview';
export { PlayButton } from './PlayButton';
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { youTubeEmbedAddress } from './embedAddress';
