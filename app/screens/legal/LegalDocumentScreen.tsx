/*
 * Shows a legal document in the language of the user's locale. The caller supplies the function
 * that finds the document; its promise is run through the shared data hook, and the outcome
 * decides between an error view, the document and a spinner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { HeaderPlatformOffset } from '../../components/navigation';
import { NotFound } from '../../components/not_found';
import { useData, type FetchFunction } from '../../services/data';
import { getLanguage } from '../../services/locales';
import type { User } from '../../services/user';
import type { DocumentSource } from './documentSources';
import { LegalDocumentView } from './LegalDocumentView';

/**
 * Maps a language to the page to show, and may reject, which leads to the error view.
 */
type DocumentFor = (request: { language: string }) => Promise<DocumentSource>;

interface Props {
  documentFor: DocumentFor;
  padded: boolean;
  title: string;
  user: Pick<User, 'locale'>;
}

/**
 * Takes the callbacks first and the arguments second. Both callbacks go to a single then, so an
 * error thrown inside resolve is not passed to reject as a failed fetch.
 */
const fetchDocument: FetchFunction<{ documentFor: DocumentFor; language: string }, DocumentSource> =
  ({ reject, resolve }) =>
  ({ documentFor, language }) =>
    documentFor({ language }).then(resolve, reject);

// The document follows the user's content locale, not the interface language;
// its page loads when it is first shown.
export const LegalDocumentScreen = ({ documentFor, padded, title, user }: Props) => {
  // Failure is tested before the source, so a failed read shows the error even if a source is
  // present; with neither, the spinner stays.
  const {
    data: source,
    error,
    failed,
  } = useData({
    args: { documentFor, language: getLanguage({ locale: user.locale }) },
    fetch: fetchDocument,
  });
  return (
    <View style={styles.screen}>
      <HeaderPlatformOffset />
      <View style={[styles.document, padded && styles.padded]}>
        {failed ? (
          <NotFound error={error} />
        ) : source ? (
          <LegalDocumentView source={source} style={styles.document} title={title} />
        ) : (
          <KVRActivityIndicator />
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  document: { backgroundColor: Colours.white, flex: 1 },
  padded: { padding: 16 },
  screen: { backgroundColor: Colours.white, flex: 1 },
});
