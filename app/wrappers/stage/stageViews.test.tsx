/*
 * Drives a stage by hand inside a frame with views of its own, and checks what is drawn while it
 * waits, after data and after a failure. resolve and reject call the stage's callbacks inside act,
 * so the screen can be checked right after them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { FetchCallbacks } from '../../services/data';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { StageViews, StageViewsProvider, StageWaitingView, useStageData } from '.';

const logged = recordLoggedErrors();

// Views of a frame of its own, told apart from the app's.
const views: StageViews = {
  GoBackOnFailure: () => <Text>back</Text>,
  Logo: () => <Text>logo</Text>,
  RestartOnFailure: ({ error }) => <Text>{`restart after ${String((error as Error).message)}`}</Text>,
  Spinner: () => <Text>spinner</Text>,
};

const runStage = (waitingView: StageWaitingView) => {
  let callbacks: FetchCallbacks<string> | undefined;
  // Delivers nothing by itself and returns no handle, so the stage keeps waiting until a test uses
  // the kept callbacks.
  const fetch = (given: FetchCallbacks<string>) => () => {
    callbacks = given;
  };
  const Stage = () => {
    const stage = useStageData({ args: {}, fetch, waitingView });
    return stage.view ?? <Text>{`inside with ${stage.data}`}</Text>;
  };
  render(
    <StageViewsProvider views={views}>
      <Stage />
    </StageViewsProvider>,
  );
  return {
    reject: (error: Error) => act(() => callbacks?.reject(error)),
    resolve: (data: string) => act(() => callbacks?.resolve(data)),
  };
};

describe('a stage in its frame', () => {
  // Each row pairs a view name with the text it draws, so a stage that ignored waitingView would
  // fail one of them.
  test.each([['Logo', 'logo'] as const, ['Spinner', 'spinner'] as const])(
    'waits behind the frame’s %s, then renders its inside with the data',
    (waitingView, shown) => {
      const { resolve } = runStage(waitingView);
      expect(screen.getByText(shown)).toBeTruthy();
      resolve('data');
      expect(screen.getByText('inside with data')).toBeTruthy();
    },
  );

  test('draws the frame’s restart view after a failure, and logs it', () => {
    const { reject } = runStage('Spinner');
    reject(new Error('offline'));
    // The failure reaches the restart view as its error prop, which is how 'offline' gets into the
    // text.
    expect(screen.getByText('restart after offline')).toBeTruthy();
    expect(logged.messages()).toEqual(['offline']);
  });
});
