import React, { ReactNode, Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colours } from '../../common';
import { useLatest } from '../../common/useLatest';
import { translate } from '../../services/i18n';

export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  // Without a height the sheet takes the height of its content.
  height?: number;
  // What the sheet is about, as screen readers name it.
  label: string;
  // Called each time the sheet has closed, by close() or by the user.
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
}

// A sheet at the bottom of the screen over everything already shown. Each is
// its own modal layer, so a sheet opened later, also one inside another
// sheet's content, lies on top. A press on the dimmed backdrop or the back
// button dismisses it.
export const BottomSheet = ({ children, height, label, onClose, ref, testID = 'bottom-sheet' }: BottomSheetProps) => {
  const [visible, setVisible] = useState(false);
  const visibleNow = useRef(false);
  const latestOnClose = useLatest(onClose);

  const close = useCallback(() => {
    if (!visibleNow.current) return;
    visibleNow.current = false;
    setVisible(false);
    latestOnClose.current?.();
  }, [latestOnClose]);
  const open = useCallback(() => {
    visibleNow.current = true;
    setVisible(true);
  }, []);
  useImperativeHandle(ref, () => ({ close, open }), [close, open]);

  return (
    <Modal accessibilityLabel={label} animationType="slide" onRequestClose={close} transparent visible={visible}>
      <View style={styles.layer}>
        <Pressable
          accessibilityLabel={translate('accessibility')('close')}
          accessibilityRole="button"
          onPress={close}
          style={styles.backdrop}
          testID={`${testID}-backdrop`}
        />
        <SafeAreaView edges={['bottom']} style={[styles.sheet, height === undefined ? null : { height }]} testID={testID}>
          {children}
        </SafeAreaView>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colours.black55 },
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingTop: 16,
    width: '100%',
  },
});
