import React, { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colours } from '../../common';
import type { Mentions } from '../../services/comments/types';
import { splitMentionsFromText } from '../../services/comments/splitMentionsFromText';
import { isValidMention } from './mentionTests';
import { ownValue } from '../../../lib/own_value';

// The stored text with each mentioned id shown as the user's name, named as
// the comment kept it; with `open`, each name is a link.
export const MentionPieces = ({ mentions, open, text }: { mentions: Mentions; open?: (id: string) => void; text: string }) => (
  <>
    {splitMentionsFromText({ mentions, text }).map((piece, index) => {
      const key = `${index}`;
      const mention = ownValue(mentions, piece);
      if (mention === undefined) return <Text key={key}>{piece}</Text>;
      if (!isValidMention(mention)) return <Fragment key={key} />;
      const name = `@${mention.user.data.displayName}`;
      return open ? (
        <Text accessibilityLabel={name} accessibilityRole="link" key={key} onPress={() => open(piece)} style={styles.mention}>
          {name}
        </Text>
      ) : (
        <Text key={key} style={styles.mention}>
          {name}
        </Text>
      );
    })}
  </>
);

const styles = StyleSheet.create({
  mention: { color: Colours.azureRadiance },
});
