/*
 * Shows the seven-day challenge activity on a scrolling white page, as the Challenges route of the
 * library stack. The activity receives the navigation handle, so moving on from here is left to
 * it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colours } from '../../common';
import { HeaderPlatformOffset } from '../../components/navigation';
import { SevenDayChallengeActivity } from '../../components/seven_day_challenge_activity';
import type { LibraryStackParamList } from '../library/types';

type Props = StackScreenProps<LibraryStackParamList, 'Challenges'>;

export const ChallengesScreenComponent = ({ navigation }: Props) => (
  <ScrollView style={styles.page} testID="challenges-screen">
    <HeaderPlatformOffset />
    <SevenDayChallengeActivity navigation={navigation} />
  </ScrollView>
);

/**
 * Both names refer to the same component; no wrapper adds data to it.
 */
export const ChallengesScreen = ChallengesScreenComponent;

const styles = StyleSheet.create({
  page: { backgroundColor: Colours.white, flex: 1 },
});
