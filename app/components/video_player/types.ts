/**
 * What the caller gives the embedded player: the video, its size and a callback for leaving full
 * screen.
 */
export interface EmbeddedPlayerProps {
  height: number;
  onFullScreenExit: () => void;
  videoID: string;
  width: number;
}
