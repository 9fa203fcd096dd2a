/*
 * Shows one story example as a pressable tile with the picture above centred name, city and region
 * lines. It keeps no state and passes nothing to onPress, so the parent must bind the example a
 * press refers to.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Avatar } from '../../../../components/avatar';
import { KVRTouchableOpacity } from '../../../../components/kvr_touchable_opacity';
import { Title6Dark, Title6DarkTranslucent } from '../../../../components/typography';
import type { StoryExample } from '../../../../services/achievement_content';

export interface StoryTileProps {
  avatarSize?: number;
  onPress: () => void;
  story: StoryExample;
}

export const StoryTile = ({ avatarSize = 56, onPress, story }: StoryTileProps) => (
  <KVRTouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.tile}>
    <Avatar avatarSize={avatarSize} user={{ photoURL: story.avatarUrl }} />
    <Title6Dark style={[styles.centred, styles.name]}>{story.name}</Title6Dark>
    <Title6DarkTranslucent style={styles.centred}>{story.city}</Title6DarkTranslucent>
    <Title6DarkTranslucent style={styles.centred}>{story.region}</Title6DarkTranslucent>
  </KVRTouchableOpacity>
);

/**
 * flex: 1 lets tiles in one row share its width evenly. alignItems centres the text boxes, while
 * textAlign is still needed for lines that wrap.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  name: { marginVertical: 4 },
  tile: { alignItems: 'center', flex: 1, marginHorizontal: 8 },
});
