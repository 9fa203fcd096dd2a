import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LegalAgreementView } from '../screens/legal_agreement/LegalAgreementView';
import { LocaleIcon } from '../screens/locale/LocaleButton';
import type { NavigationHandle } from '../services/navigation';
import { HomeFrame } from './HomeFrame';
import type { StartScreen } from '../services/start_signals';

const nothing = (): void => undefined;
const stayingPut: NavigationHandle = { goBack: nothing, navigate: nothing };

// The first screen as it looks, before it takes input. Screen readers skip it:
// the screen itself follows in a moment. `onDrawn` hears when it is on the page.
export const StartFrame = ({ onDrawn, screen }: { onDrawn?: () => void; screen: StartScreen }) => {
  useEffect(() => onDrawn?.(), [onDrawn]);
  return (
    <View aria-hidden style={styles.frame} testID="start-frame">
      {screen === 'agreement' ? (
        <LegalAgreementView
          checked={false}
          loading={false}
          navigation={stayingPut}
          onGetStarted={nothing}
          onToggle={nothing}
          preview
        />
      ) : (
        <HomeFrame />
      )}
      <View style={styles.headerRight}>
        <LocaleIcon />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Where both screens' headers hold the language button.
  headerRight: { height: 64, justifyContent: 'center', position: 'absolute', right: 0, top: 0 },
});
