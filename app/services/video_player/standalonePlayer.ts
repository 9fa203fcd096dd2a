import { openURL } from '../linking/deviceLinks';

export const youTubeWatchAddress = ({ autoplay, videoId }: { autoplay: boolean; videoId: string }): string =>
  `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}${autoplay ? '&autoplay=1' : ''}`;

// Android's stand-alone YouTube player. A device build hands the key to the
// player SDK; here the video opens at its YouTube address, which never
// carries the key.
export const openStandaloneYouTubePlayer = ({
  apiKey,
  autoplay,
  videoId,
}: {
  apiKey: string;
  autoplay: boolean;
  videoId: string;
}): Promise<void> => {
  if (!apiKey) return Promise.reject(new Error('The stand-alone video player needs the video-service key'));
  return openURL(youTubeWatchAddress({ autoplay, videoId }));
};
