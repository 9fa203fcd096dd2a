import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { HeaderPlatformOffset } from '../../components/navigation';
import { getLanguage } from '../../services/locales';
import type { User } from '../../services/user';
import type { DocumentSource } from './documentSources';
import { LegalDocumentView } from './LegalDocumentView';

interface Props {
  documentFor: (request: { language: string }) => DocumentSource;
  padded: boolean;
  title: string;
  user: Pick<User, 'locale'>;
}

// The document follows the user's content locale, not the interface language.
export const LegalDocumentScreen = ({ documentFor, padded, title, user }: Props) => (
  <View style={styles.screen}>
    <HeaderPlatformOffset />
    <View style={[styles.document, padded && styles.padded]}>
      <LegalDocumentView
        source={documentFor({ language: getLanguage({ locale: user.locale }) })}
        style={styles.document}
        title={title}
      />
    </View>
  </View>
);

const styles = StyleSheet.create({
  document: { backgroundColor: Colours.white, flex: 1 },
  padded: { padding: 16 },
  screen: { backgroundColor: Colours.white, flex: 1 },
});
