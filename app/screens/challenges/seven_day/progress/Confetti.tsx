import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import { windowWidth } from '../../../../components/layout';

export interface ConfettiProps {
  onDone?: () => unknown;
  play: boolean;
  untilStopped?: boolean;
}

// The cannon has no piece or border sizes of its own: the piece size sets how
// many pieces a launch holds, and its pieces have no border.
export const confettiSettings = { borderSize: 0, pieceSize: 0.9 } as const;
const pieces = Math.round(100 * confettiSettings.pieceSize);

export const Confetti = ({ onDone, play, untilStopped = false }: ConfettiProps) => {
  const cannon = useRef<ConfettiCannon>(null);
  const playing = useRef(play);

  useEffect(() => {
    playing.current = play;
    if (play) cannon.current?.start();
    else cannon.current?.stop();
  }, [play]);

  useEffect(() => {
    const mounted = cannon.current;
    return () => mounted?.stop();
  }, []);

  // A launch that lands while play is still set launches again.
  const onAnimationEnd = () => {
    if (untilStopped && playing.current) {
      cannon.current?.start();
      return;
    }
    onDone?.();
  };

  // A stopped cannon leaves its pieces where they were: they are hidden.
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, !play && styles.hidden]}
      testID={play ? 'confetti-playing' : 'confetti-stopped'}
    >
      <ConfettiCannon
        autoStart={false}
        count={pieces}
        fadeOut
        onAnimationEnd={onAnimationEnd}
        origin={{ x: windowWidth / 2, y: -20 }}
        ref={cannon}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
