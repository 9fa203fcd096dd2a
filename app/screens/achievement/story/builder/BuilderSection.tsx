/*
 * Draws one numbered part of the story builder: a header with the question and a pressable panel
 * that opens the given route. It holds no state and cannot tell a saved chapter from a
 * placeholder, as the caller has already chosen the prompt.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { MaterialIcon } from '../../../../components/icons';
import { KVRTouchableOpacity } from '../../../../components/kvr_touchable_opacity';
import { Text3DarkTranslucent } from '../../../../components/typography';
import { navigate, type NavigationHandle } from '../../../../services/navigation';
import { StorySectionHeader } from './StorySectionHeader';

export interface BuilderSectionProps {
  navigation: NavigationHandle;
  /**
   * Shown in the bubble and built into the testID, so 2 gives builder-section-2; it has to be
   * unique among the sections on a screen.
   */
  number: number;
  /**
   * The panel cuts this after four lines, while the accessibility label carries it in full.
   */
  prompt: string;
  routeName: string;
  title: string;
}

export const BuilderSection = ({ navigation, number, prompt, routeName, title }: BuilderSectionProps) => (
  <View style={styles.section}>
    <StorySectionHeader number={number} title={title} />
    <KVRTouchableOpacity
      // The question names the panel; what it shows follows, as a screen reader hears it.
      accessibilityLabel={`${title}, ${prompt}`}
      accessibilityRole="button"
      onPress={() => navigate({ navigation, routeName })}
      style={styles.panel}
      testID={`builder-section-${number}`}
    >
      <Text3DarkTranslucent numberOfLines={4} style={styles.prompt}>
        {prompt}
      </Text3DarkTranslucent>
      <MaterialIcon name="chevron-right" style={styles.chevron} />
    </KVRTouchableOpacity>
  </View>
);

const styles = StyleSheet.create({
  chevron: { color: Colours.mineshaft, fontSize: 24 },
  panel: {
    alignItems: 'center',
    backgroundColor: Colours.whiteSmoke,
    borderRadius: 3,
    flexDirection: 'row',
    marginTop: 16,
    padding: 16,
  },
  prompt: { flex: 1 },
  section: { marginHorizontal: 16, marginTop: 24 },
});
