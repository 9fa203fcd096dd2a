import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleProp, StyleSheet, TextInput, TextInputProps, View, ViewStyle } from 'react-native';
import { Colours } from '../../common/Colours';
import { useLatest } from '../../common/useLatest';
import { logError } from '../../services/error_reporting';
import { translate } from '../../services/i18n';
import { isAndroid, isWeb } from '../../services/platform';
import type { User } from '../../services/user';
import { Avatar } from '../avatar/Avatar';
import { MaterialIcon } from '../icons';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { fieldHeight, fieldLines, fieldMaxLines, isBlank } from './fieldHeight';

// In the browser a press on the arrow would first take the focus from the
// field, and a host that shows the arrow only while the field has the focus
// would hide it before the click lands.
const keepFieldFocus = (): object =>
  isWeb() ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } : {};

export interface KVRTextInputProps {
  autoFocus?: boolean;
  avatarSize?: number;
  clearOnSubmit?: boolean;
  // What it returns becomes the current text.
  onChangeText?: (change: { newText: string; prevText: string }) => string;
  // Turns the whole control into one button.
  onDisabledPress?: () => unknown;
  onMount?: (mounted: { inputRef: TextInput }) => unknown;
  onSubmit?: (submission: { text: string }) => unknown;
  onUnmount?: () => unknown;
  style?: StyleProp<ViewStyle>;
  submitVisible?: boolean;
  textInputProps?: TextInputProps;
  user: User;
}

export const KVRTextInputComponent = ({
  autoFocus,
  avatarSize = 40,
  clearOnSubmit,
  onChangeText,
  onDisabledPress,
  onMount,
  onSubmit,
  onUnmount,
  style,
  submitVisible,
  textInputProps = {},
  user,
}: KVRTextInputProps) => {
  const { defaultValue, ...fieldProps } = textInputProps;
  const [text, setText] = useState(defaultValue ?? '');
  const [contentHeight, setContentHeight] = useState(0);
  const inputRef = useRef<TextInput>(null);
  const textRef = useLatest(text);

  useEffect(() => {
    const field = inputRef.current;
    if (field) {
      if (autoFocus) field.focus();
      onMount?.({ inputRef: field });
    }
    return () => {
      onUnmount?.();
    };
    // Once: mount and removal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new default put in from outside (the tag of a reply's mention) takes the
  // field's place; a default emptied by the caller's own change rule leaves
  // the kept text alone.
  const [shownDefault, setShownDefault] = useState(defaultValue);
  if (defaultValue !== shownDefault) {
    setShownDefault(defaultValue);
    if (defaultValue) setText(defaultValue);
  }

  const changeText = (newText: string) => {
    const next = onChangeText ? onChangeText({ newText, prevText: textRef.current }) : newText;
    setText(typeof next === 'string' ? next : newText);
  };

  const submit = async () => {
    const submitted = textRef.current;
    if (isBlank(submitted)) return;
    let submission: unknown;
    try {
      submission = onSubmit?.({ text: submitted });
    } catch (error: unknown) {
      submission = Promise.reject(error);
    }
    if (clearOnSubmit) setText('');
    Keyboard.dismiss();
    try {
      await submission;
    } catch (error: unknown) {
      // What was typed comes back after a failed submission, unless the user typed anew.
      if (clearOnSubmit && textRef.current === '') setText(submitted);
      logError(error);
    }
  };

  // An emptied field is one line again: the browser measures the content no
  // smaller than the field, so its last measure would keep it tall.
  if (text === '' && contentHeight !== 0) setContentHeight(0);

  const blank = isBlank(text);
  const lines = fieldLines({ contentHeight, text });
  return (
    <View style={[styles.row, style]} testID="kvr-text-input">
      <Avatar avatarSize={avatarSize} style={isAndroid() ? styles.avatarAndroid : undefined} user={user} />
      <TextInput
        editable={!onDisabledPress}
        multiline
        onChangeText={changeText}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        ref={inputRef}
        scrollEnabled={lines > fieldMaxLines}
        selectionColor={Colours.turquoise}
        style={[styles.field, { height: fieldHeight({ contentHeight, text }) }]}
        testID="kvr-text-input-field"
        textAlignVertical="top"
        underlineColorAndroid={Colours.transparent}
        value={text}
        {...fieldProps}
      />
      {submitVisible && (
        <KVRTouchableOpacity
          accessibilityLabel={translate('accessibility')('send')}
          accessibilityRole="button"
          onPress={submit}
          testID="kvr-text-input-submit"
          {...keepFieldFocus()}
        >
          <MaterialIcon
            name="arrow-forward"
            style={[styles.arrow, isAndroid() ? styles.arrowAndroid : styles.arrowIOS, blank && styles.arrowDimmed]}
          />
        </KVRTouchableOpacity>
      )}
      {onDisabledPress && (
        <KVRTouchableOpacity
          accessibilityLabel={fieldProps.placeholder}
          accessibilityRole="button"
          onPress={onDisabledPress}
          style={StyleSheet.absoluteFill}
          testID="kvr-text-input-disabled-press"
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  arrow: { color: Colours.mineshaft, fontSize: 24 },
  arrowAndroid: { paddingBottom: 12 },
  arrowDimmed: { color: Colours.mineshaft40 },
  arrowIOS: { paddingBottom: 6 },
  avatarAndroid: { marginBottom: 4 },
  field: {
    borderColor: Colours.gallery,
    borderRadius: 4,
    borderWidth: 1,
    color: Colours.mineshaft,
    flex: 1,
    fontSize: 14,
    lineHeight: 22,
    marginHorizontal: 8,
    paddingBottom: 10,
    paddingHorizontal: 16,
    paddingTop: 0,
  },
  row: { alignItems: 'flex-end', flexDirection: 'row' },
});
