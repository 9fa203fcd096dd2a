/*
 * Draws a search icon that opens the Search route through the navigation service.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { translate } from '../../services/i18n';
import { navigate } from '../../services/navigation';
import { MaterialIcon } from '../icons';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import type { HeaderButtonNavigation } from './types';

interface Props {
  navigation: HeaderButtonNavigation;
}

/**
 * The touchable around the icon carries the press, the label and the button role; the icon inside
 * is just the picture, so screen readers get one named button.
 */
export const SearchButton = ({ navigation }: Props) => (
  <KVRTouchableOpacity
    accessibilityLabel={translate('accessibility')('search')}
    accessibilityRole="button"
    testID="search-button"
    onPress={() => navigate({ navigation, routeName: 'Search' })}
  >
    <MaterialIcon name="search" style={styles.icon} />
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  icon: { color: Colours.mineshaft, fontSize: 24, marginEnd: 16 },
});
