/*
 * Draws a coloured circle holding the first character of its children. Circle and letter take
 * their measures from the same resolved size, so they stay in proportion.
 */
import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colours } from '../../common/Colours';
import { Title2Dark } from '../typography';
import { avatarSizeOf } from './constants';

interface Props {
  avatarSize?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Size 56 gives 23.8, rounded up to 24; size 40 gives 17.02, rounded up to 18; anything smaller
 * stays at the floor of 18.
 */
export const letterFontSize = ({ size }: { size: number }): number => Math.max(Math.ceil(size / 2.35), 18);

// The first UTF-16 unit as it stands: names are not upper-cased.
const firstLetter = (children: ReactNode): string =>
  typeof children === 'string' || typeof children === 'number' ? String(children).charAt(0) : '';

export const TextAvatarComponent = ({ avatarSize, children, style }: Props) => {
  const size = avatarSizeOf(avatarSize);
  // The caller's style comes last and can override the circle's colour and measures, but the
  // letter keeps following size.
  return (
    <View testID="text-avatar" style={[styles.circle, { borderRadius: size / 2, height: size, width: size }, style]}>
      {/* The letter stands in for a photo beside the name, so screen readers skip it. */}
      <Title2Dark aria-hidden style={[styles.letter, { fontSize: letterFontSize({ size }), height: size, lineHeight: size }]}>
        {firstLetter(children)}
      </Title2Dark>
    </View>
  );
};

export const TextAvatar = TextAvatarComponent;

const styles = StyleSheet.create({
  circle: { alignItems: 'center', backgroundColor: Colours.brightTurquoise, justifyContent: 'center', overflow: 'hidden' },
  letter: { color: Colours.white, textAlign: 'center' },
});
