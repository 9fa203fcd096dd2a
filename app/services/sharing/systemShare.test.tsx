// The phone's and the browser's share sheets, each over its platform's
// documented interface (React Native's Share; the Web Share and Clipboard APIs).
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { CopiedNotice, copiedNoticeDuration } from '../../components/copied_notice';
import { systemShare as phoneShare } from './systemShare.native';
import { systemShare as browserShare } from './systemShare.web';

const link = 'https://kelvora.example/v1/abc';

describe('the phone share sheet', () => {
  // Gives Share.share back after each case, so a spy's calls and answers do not reach the next
  // one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a share to a named target',
      { action: Share.sharedAction, activityType: 'com.whatsapp' },
      { action: 'sharedAction', activityType: 'com.whatsapp' },
    ],
    ['a share without a target (Android)', { action: Share.sharedAction }, { action: 'sharedAction' }],
    ['a dismissal', { action: Share.dismissedAction }, { action: 'dismissedAction' }],
  ])('answers %s', async (_, result, outcome) => {
    // Share answers once with the row's result, so the case tests only how that result is
    // translated.
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce(result as never);
    expect(await phoneShare({ url: link })).toEqual(outcome);
    expect(share).toHaveBeenCalledWith({ url: link });
  });

  // A title does not count as content. The spy has no scripted answer because the check must
  // reject before Share.share is reached.
  it('refuses a share without a message or url, opening nothing', async () => {
    const share = jest.spyOn(Share, 'share');
    await expect(phoneShare({ title: 'x' })).rejects.toThrow(TypeError);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('the browser share sheet', () => {
  // The whole property descriptor is kept, not just its value, so a getter is put back as a
  // getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property must stay configurable: the next case defines it again and afterEach restores it,
  // and both would throw on a fixed property.
  const useBrowser = (browser: object) => Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // browserShare tells a closed sheet from a refused one by the error's name alone, so that is
  // what the fake failures set.
  const failure = (name: string) => Object.assign(new Error(name), { name });

  it.each([
    [
      'shares through the browser sheet where it has one',
      { share: jest.fn(async () => undefined) },
      { action: 'sharedAction' },
      false,
    ],
    [
      'hears a closed sheet as dismissed',
      { share: jest.fn(async () => Promise.reject(failure('AbortError'))) },
      { action: 'dismissedAction' },
      false,
    ],
    [
      'copies the link when the browser refuses its sheet',
      { share: jest.fn(async () => Promise.reject(failure('NotAllowedError'))) },
      { action: 'sharedAction', activityType: 'copy' },
      true,
    ],
    ['copies the link when the browser has no sheet', {}, { action: 'sharedAction', activityType: 'copy' }, true],
    [
      'copies when the sheet cannot take the data',
      { canShare: () => false, share: jest.fn() },
      { action: 'sharedAction', activityType: 'copy' },
      true,
    ],
  ])('%s', async (_, sheet, outcome, copies) => {
    // Made afresh for each row, so the recorded calls belong to this case only.
    const writeText = jest.fn(async () => undefined);
    useBrowser({ ...sheet, clipboard: { writeText } });
    expect(await browserShare({ message: link })).toEqual(outcome);
    // Compares the whole call list: [[link]] means one copy with the link as its single argument,
    // and an empty list means the clipboard was left alone.
    expect(writeText.mock.calls).toEqual(copies ? [[link]] : []);
  });

  it('rejects when it can neither share nor copy', async () => {
    // A navigator with neither share nor clipboard skips the sheet and reaches the final throw.
    useBrowser({});
    await expect(browserShare({ url: link })).rejects.toThrow('neither share nor copy');
  });

  it('says for a moment, in the interface language, that the link was copied', async () => {
    // Faked before the notice renders, so the timer that hides it is one the test can advance.
    jest.useFakeTimers();
    try {
      // Without a share function the link goes to the clipboard, the path that ends in the
      // announcement CopiedNotice shows.
      useBrowser({ clipboard: { writeText: async () => undefined } });
      render(<CopiedNotice />);
      expect(screen.queryByRole('alert')).toBeNull();
      // The announcement changes the notice's state from outside React, so act is needed to have
      // it rendered before the next check.
      await act(() => browserShare({ url: link }));
      expect(screen.getByRole('alert')).toHaveTextContent('Copied to the clipboard');
      // Uses the component's own duration, so the test still holds if that value changes.
      act(() => jest.advanceTimersByTime(copiedNoticeDuration));
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
