/*
 * Follows reads begun before their stages mount until they are taken or cancelled. Each recording
 * source logs its starts and cancels by id, which shows what became of a read.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { makeSource } from '../../../test/recordingSource';
import { createStageReads, StageReadsScope, useStageRead } from '.';

describe('the reads of a chain of stages', () => {
  test('go each to the one stage that reads the same, and those left are ended with the scope', () => {
    const taken = makeSource();
    const left = makeSource();
    const reads = createStageReads();
    reads.begin({ args: { id: 'a' }, fetch: taken.fetch });
    reads.begin({ args: { id: 'b' }, fetch: left.fetch });
    taken.last().resolve('ready');
    const Stage = () => <Text>{useStageRead({ args: { id: 'a' }, fetch: taken.fetch }).data}</Text>;
    const { unmount } = render(
      <StageReadsScope reads={() => reads}>
        <Stage />
        <Stage />
      </StageReadsScope>,
    );
    // The second reader fetches its own.
    expect(screen.getAllByText('ready')).toHaveLength(1);
    // One start comes from begin and one from the second stage, since take removes a read from the
    // waiting list.
    expect(taken.events).toEqual(['start a', 'start a']);
    unmount();
    expect(taken.events).toEqual(['start a', 'start a', 'cancel a', 'cancel a']);
    // No stage asked for this fetch, so the read waited until the scope's end cancelled it.
    expect(left.events).toEqual(['start b', 'cancel b']);
    reads.begin({ args: { id: 'c' }, fetch: left.fetch });
    expect(left.events).toEqual(['start b', 'cancel b']);
  });
});
