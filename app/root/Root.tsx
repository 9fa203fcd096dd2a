import React from 'react';
import { Text, View } from 'react-native';

export const Root = () => (
  <View>
    <Text>Kelvora</Text>
  </View>
);
