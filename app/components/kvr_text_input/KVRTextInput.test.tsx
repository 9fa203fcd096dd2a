/*
 * Renders KVRTextInput under a user context and drives it through its test IDs, checking what the
 * field shows, how tall it is and what the callbacks receive. Submitting is asynchronous, so
 * presses and rejections are followed by a settle inside act, which lets state updates land before
 * the next expectation. Failures are judged by two things together: the text left in the field and
 * the messages gathered by the one error recorder the tests share.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { nullUser, UserContext } from '../../wrappers/user';
import { KVRTextInput, KVRTextInputProps } from '.';

const logged = recordLoggedErrors();

// The icon font loads after the first render.
const renderInput = async (props: Partial<Omit<KVRTextInputProps, 'user'>> = {}) => {
  // The component's props leave out the user, so the provider is where the test sets who is
  // writing.
  const view = render(
    <UserContext.Provider value={{ user: { ...nullUser, displayName: 'ruth', id: 'u1' } }}>
      <KVRTextInput submitVisible {...props} />
    </UserContext.Provider>,
  );
  await act(() => settle());
  return view;
};

const field = () => screen.getByTestId('kvr-text-input-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressSubmit = async () => {
  fireEvent.press(screen.getByTestId('kvr-text-input-submit'));
  await act(() => settle());
};
const failWith = async (fail: (error: Error) => void) => {
  // Rejecting inside act lets the catch branch of submit put the text back and log the error
  // before the test looks.
  await act(async () => {
    fail(new Error('offline'));
    await settle();
  });
};
/**
 * The field's style is an array of the fixed style and the computed height, so it has to be
 * flattened before the height can be read.
 */
const fieldHeightNow = () => StyleSheet.flatten(field().props.style).height;

let dismissals: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls through; restoring it after each test keeps one test's dismissals out of
  // the next one's count.
  dismissals = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => dismissals.mockRestore());

describe('KVRTextInput', () => {
  it('shows the current user and starts with the given text', async () => {
    await renderInput({ textInputProps: { defaultValue: 'Hello', placeholder: 'Say something' } });
    expect(screen.getByText('r', { includeHiddenElements: true })).toBeTruthy();
    expect(field().props.value).toBe('Hello');
    expect(field().props.placeholder).toBe('Say something');
  });

  it.each([
    ['empty', ''],
    ['spaces only', '   '],
    ['line breaks only', '\n\n'],
  ])('ignores a submission of a %s text', async (_, text) => {
    const onSubmit = jest.fn();
    // With clearOnSubmit on, an unchanged field proves that submit returned before its clearing
    // step, not merely before calling onSubmit.
    await renderInput({ clearOnSubmit: true, onSubmit });
    type(text);
    // A blank text dims the arrow but leaves it pressable, so the press below does reach submit
    // and is turned away there.
    expect(StyleSheet.flatten(screen.getByTestId('kvr-text-input-submit').findByType(Text).props.style).color).toBe(
      'rgba(33, 33, 33, 0.4)',
    );
    await pressSubmit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field().props.value).toBe(text);
    expect(dismissals).not.toHaveBeenCalled();
  });

  it('submits the text untrimmed, clears at once and dismisses the keyboard', async () => {
    const seen: string[] = [];
    await renderInput({
      clearOnSubmit: true,
      // Noting the field's value from inside the handler pins the order: onSubmit runs while the
      // field still holds the text, and the clearing follows.
      onSubmit: ({ text }) => {
        seen.push(`${text} (field: "${field().props.value}")`);
        // This promise never settles, so the emptied field and the dismissed keyboard cannot have
        // waited for the submission's outcome.
        return new Promise(() => undefined);
      },
    });
    type('  amen  ');
    await pressSubmit();
    expect(seen).toEqual(['  amen   (field: "  amen  ")']);
    expect(field().props.value).toBe('');
    expect(dismissals).toHaveBeenCalledTimes(1);
  });

  it('names its arrow, a button of a glyph only', async () => {
    const onSubmit = jest.fn();
    await renderInput({ onSubmit });
    type('Amen');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(() => settle());
    expect(onSubmit).toHaveBeenCalledWith({ text: 'Amen' });
  });

  it('keeps the text without clearOnSubmit', async () => {
    await renderInput({ onSubmit: jest.fn() });
    type('amen');
    await pressSubmit();
    expect(field().props.value).toBe('amen');
  });

  it('gives the text back when the submission fails, unless something new was typed', async () => {
    // Holds the reject function of the latest submission. Each onSubmit call replaces it, so it
    // has to be read after the press.
    let fail: (error: Error) => void = () => undefined;
    await renderInput({
      clearOnSubmit: true,
      onSubmit: () =>
        new Promise((_, reject) => {
          fail = reject;
        }),
    });
    type('first try');
    await pressSubmit();
    expect(field().props.value).toBe('');
    await failWith(fail);
    expect(field().props.value).toBe('first try');
    expect(logged.messages()).toEqual(['offline']);

    // The restored 'first try' is what gets sent this time. When it fails, the field holds
    // 'second' instead of being empty, so nothing is put back, yet the error is logged again.
    await pressSubmit();
    type('second');
    await failWith(fail);
    expect(field().props.value).toBe('second');
    expect(logged.messages()).toEqual(['offline', 'offline']);
  });

  it('lets the text-change hook decide the current text', async () => {
    const changes: object[] = [];
    await renderInput({
      onChangeText: (change) => {
        changes.push(change);
        return change.newText.replace('@', '');
      },
    });
    type('@ann');
    type('ann x');
    expect(changes).toEqual([
      { newText: '@ann', prevText: '' },
      { newText: 'ann x', prevText: 'ann' },
    ]);
    expect(field().props.value).toBe('ann x');
  });

  it('grows from one line to ten, then scrolls', async () => {
    await renderInput();
    // One line is 22 plus 10 of bottom padding, 32; the three lines below give 3 * 22 + 10 = 76.
    expect(fieldHeightNow()).toBe(32);
    type('1\n2\n3');
    expect(fieldHeightNow()).toBe(76);
    expect(field().props.scrollEnabled).toBe(false);
    // Twelve lines are capped at ten for the height, 10 * 22 + 10 = 230, while the uncapped count
    // is what turns scrolling on.
    type(Array.from({ length: 12 }, (_, line) => line).join('\n'));
    expect(fieldHeightNow()).toBe(230);
    expect(field().props.scrollEnabled).toBe(true);
    // There is no line break here, so the measured content decides: 66 / 22 = 3 lines, more than
    // the one counted from the text.
    type('one long line');
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 66, width: 200 } } });
    expect(fieldHeightNow()).toBe(76);
  });

  it('returns to one line once a long text is sent and the field cleared', async () => {
    await renderInput({ clearOnSubmit: true, onSubmit: jest.fn() });
    type('a long comment that wraps');
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 220, width: 200 } } });
    expect(fieldHeightNow()).toBe(230);
    await act(async () => {
      fireEvent.press(screen.getByTestId('kvr-text-input-submit'));
    });
    // No new contentSizeChange is fired: the component drops its stored measure of 220 once the
    // text is empty. Had it been kept, the field would still be 230 tall.
    expect(field().props.value).toBe('');
    expect(fieldHeightNow()).toBe(32);
  });

  it('without submitVisible has no arrow', async () => {
    await renderInput({ submitVisible: false });
    expect(screen.queryByTestId('kvr-text-input-submit')).toBeNull();
    expect(field().props.multiline).toBe(true);
  });

  it('with onDisabledPress is a button over the whole control', async () => {
    const onDisabledPress = jest.fn();
    await renderInput({ onDisabledPress });
    expect(field().props.editable).toBe(false);
    const cover = screen.getByTestId('kvr-text-input-disabled-press');
    // The cover has to reach all four edges, or a press on the avatar or the locked field would
    // miss onDisabledPress.
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ bottom: 0, left: 0, position: 'absolute', right: 0, top: 0 });
    fireEvent.press(cover);
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
  });

  it('hands the field over on mount, focuses it when asked and reports removal', async () => {
    // Stubbed on the prototype because the field's instance does not exist before the render, and
    // the mount effect focuses it straight away.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const onMount = jest.fn();
    const onUnmount = jest.fn();
    const { unmount } = await renderInput({ autoFocus: true, onMount, onUnmount });
    expect(onMount).toHaveBeenCalledWith({ inputRef: expect.anything() });
    expect(focus).toHaveBeenCalledTimes(1);
    unmount();
    expect(onUnmount).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
