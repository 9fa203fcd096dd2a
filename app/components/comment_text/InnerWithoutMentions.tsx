import React from 'react';
import { Text } from 'react-native';

// Nested text: it takes the enclosing block's style and line limit.
export const InnerWithoutMentions = ({ text }: { text: string }) => <Text>{text}</Text>;
