/*
 * Lays out a modal card with a title, a picture and whatever children the caller passes, plus a
 * text button made to go among those children. The modal holds no state: the caller owns `visible`
 * and changes it in answer to the callbacks.
 */
import React, { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Modal, StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { Title1Dark, Title3DarkTranslucent, Title3Tint } from '../typography';

export interface JourneyModalProps {
  children?: ReactNode;
  /**
   * The platform asks for closing here, as with Android's back button. Nothing closes by itself;
   * the modal stays until the caller passes `visible` as false.
   */
  onRequestClose: () => void;
  onShow?: () => void;
  picture: ImageSourcePropType;
  testID: string;
  title: string;
  visible: boolean;
}

// The white card of the journey's modals on a dimmed backdrop: a title, a
// picture and what the modal says below them.
export const JourneyModal = ({ children, onRequestClose, onShow, picture, testID, title, visible }: JourneyModalProps) => (
  <Modal
    accessibilityLabel={title}
    animationType="fade"
    onRequestClose={onRequestClose}
    onShow={onShow}
    testID={testID}
    transparent
    visible={visible}
  >
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Title1Dark style={styles.centred}>{title}</Title1Dark>
        <Image source={picture} style={styles.picture} />
        {children}
      </View>
    </View>
  </Modal>
);

export interface JourneyModalButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Picks the darker translucent label instead of the tinted one; the button behaves the same
   * either way.
   */
  translucent?: boolean;
}

// A full-width text button of the card.
export const JourneyModalButton = ({ label, onPress, testID, translucent = false }: JourneyModalButtonProps) => {
  // Capitalised because JSX takes a lower-case name for a built-in element, not a variable.
  const Label = translucent ? Title3DarkTranslucent : Title3Tint;
  return (
    <KVRTouchableOpacity
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Label style={styles.centred}>{label}</Label>
    </KVRTouchableOpacity>
  );
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colours.black55, flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  button: { alignSelf: 'stretch', marginTop: 20 },
  card: {
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderRadius: 3,
    paddingHorizontal: 16,
    paddingVertical: 24,
    width: '100%',
  },
  centred: { textAlign: 'center' },
  picture: { marginVertical: 16 },
});
