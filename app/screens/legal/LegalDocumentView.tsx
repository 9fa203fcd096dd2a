import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openExternalURL } from '../../services/external_links';
import type { DocumentSource } from './documentSources';
import { staysOnDocument } from './staysOnDocument';

export interface LegalDocumentViewProps {
  source: DocumentSource;
  style?: StyleProp<ViewStyle>;
  // The document's name, for screen readers.
  title: string;
}

// The view keeps the shipped page; a link out of it opens outside the app.
export const LegalDocumentView = ({ source, style, title }: LegalDocumentViewProps) => {
  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation): boolean => {
    if (staysOnDocument({ source, url })) return true;
    openExternalURL({ url });
    return false;
  };
  return (
    <WebView
      accessibilityLabel={title}
      allowFileAccess
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      originWhitelist={['*']}
      source={source}
      style={style}
      testID="legal-document"
    />
  );
};
