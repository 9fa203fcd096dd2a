import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import { navigate, type NavigationHandle } from '../../services/navigation';

export interface LegalLinkProps {
  navigation: NavigationHandle;
  style?: StyleProp<TextStyle>;
}

// Text inside a run of text: it takes the run's font and colour.
export const LegalLink = ({ navigation, routeName, style, text }: LegalLinkProps & { routeName: string; text: string }) => (
  <Text accessibilityRole="link" onPress={() => navigate({ navigation, routeName })} style={[styles.link, style]}>
    {text}
  </Text>
);

const styles = StyleSheet.create({
  link: { paddingHorizontal: 3, textDecorationLine: 'underline' },
});
