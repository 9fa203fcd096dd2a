import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '../../common/Colours';
import { translate } from '../../services/i18n';
import { watchCopied } from '../../services/sharing/copyAnnouncements';

export const copiedNoticeDuration = 2500;

// A short notice after the browser copied a link in place of sharing it (the
// sharing service announces it); read out by screen readers as it appears.
export const CopiedNotice = () => {
  const [shownAt, setShownAt] = useState<number | null>(null);
  useEffect(() => watchCopied(() => setShownAt(Date.now())), []);
  useEffect(() => {
    if (shownAt === null) return undefined;
    const timer = setTimeout(() => setShownAt(null), copiedNoticeDuration);
    return () => clearTimeout(timer);
  }, [shownAt]);
  if (shownAt === null) return null;
  return (
    <View
      accessible
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      pointerEvents="none"
      style={styles.notice}
      testID="copied-notice"
    >
      <Text style={styles.text}>{translate()('share_copied')}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'center',
    backgroundColor: Colours.black55,
    borderRadius: 8,
    bottom: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    position: 'absolute',
    zIndex: 1001,
  },
  text: { color: Colours.white, fontSize: 14 },
});
