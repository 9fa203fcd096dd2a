import React, { forwardRef, ReactNode, useCallback, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../common';

export interface BottomSheetHandle {
  close: () => void;
  open: () => void;
}

interface Props {
  children?: ReactNode;
  // Without a height the sheet takes the height of its content.
  height?: number;
  onClose?: () => void;
  testID?: string;
}

// A sheet at the bottom of the screen over everything else; a press beside
// it dismisses it. Its owner opens and closes it through its handle.
export const BottomSheet = forwardRef<BottomSheetHandle, Props>(({ children, height, onClose, testID }, ref) => {
  const [visible, setVisible] = useState(false);
  const close = useCallback(() => {
    setVisible(false);
    onClose?.();
  }, [onClose]);
  useImperativeHandle(ref, () => ({ close, open: () => setVisible(true) }), [close]);

  return (
    <Modal animationType="slide" onRequestClose={close} transparent visible={visible}>
      <View style={styles.backdrop}>
        <Pressable accessible={false} onPress={close} style={StyleSheet.absoluteFill} testID={testID && `${testID}-backdrop`} />
        <View style={[styles.sheet, height === undefined ? null : { height }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
});
BottomSheet.displayName = 'BottomSheet';

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)', flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colours.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
});
