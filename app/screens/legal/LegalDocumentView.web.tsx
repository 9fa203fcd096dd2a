import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LegalDocumentViewProps } from './LegalDocumentView';

// Every link of the page opens in a new window: the frame keeps the shipped
// page, and the sandbox lets the page neither run scripts nor move the app.
export const withLinksOutside = (html: string): string => html.replace(/<head([^>]*)>/i, '<head$1><base target="_blank">');

export const LegalDocumentView = ({ source, style, title }: LegalDocumentViewProps) => (
  <View style={[styles.container, style]} testID="legal-document">
    <iframe
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      src={'uri' in source ? source.uri : undefined}
      srcDoc={'html' in source ? withLinksOutside(source.html) : undefined}
      style={frameStyle}
      title={title}
    />
  </View>
);

const frameStyle = { border: 0, flex: 1, height: '100%', width: '100%' };

const styles = StyleSheet.create({
  container: { flex: 1 },
});
