/*
 * The text field of the search header. Typing changes only local state; submitting writes the text
 * to the route's `searchQuery` param, from which the screen filters its videos.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import { Colours } from '../../common';
import { track } from '../../services/analytics';
import { logError } from '../../services/error_reporting';
import { translate } from '../../services/i18n';
import type { RouteLike } from '../../services/navigation';
import { searchQueryOf } from './searchQuery';

export interface SearchHeaderProps {
  navigation: { setParams: (params: { searchQuery: string }) => void };
  route: RouteLike;
}

/**
 * The param is set before tracking starts and does not wait for it; a failed `track` is only
 * logged. The text goes out untrimmed, and an empty one counts as a search too.
 */
export const setQuery = ({ navigation, text }: { navigation: SearchHeaderProps['navigation']; text: string }) => {
  navigation.setParams({ searchQuery: text });
  track('search', { search_term: text }).catch(logError);
};

export const SearchHeaderComponent = ({ navigation, route }: SearchHeaderProps) => {
  // The field follows the window: a width of 400 gives 300.
  const { width } = useWindowDimensions();
  // Read once, at mount: a later change of the params does not overwrite the typed text.
  const [text, setText] = useState(() => searchQueryOf({ route }));
  return (
    <TextInput
      accessibilityLabel={translate('accessibility')('search')}
      autoFocus
      onChangeText={setText}
      onSubmitEditing={() => setQuery({ navigation, text })}
      placeholder={translate('search')('placeholder')}
      returnKeyType="search"
      selectionColor={Colours.turquoise}
      style={[styles.input, { width: width * 0.75 }]}
      testID="search-input"
      underlineColorAndroid={Colours.transparent}
      value={text}
    />
  );
};

export const SearchHeader = SearchHeaderComponent;

const styles = StyleSheet.create({
  input: {
    backgroundColor: Colours.lightGrey,
    borderRadius: 4,
    color: Colours.mineshaft,
    fontSize: 14,
    height: 35,
    paddingHorizontal: 12,
  },
});
