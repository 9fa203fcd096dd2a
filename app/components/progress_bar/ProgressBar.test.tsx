/*
 * Checks how a percentage becomes the flex share of the filled part, with missing, boundary and
 * too large input: 140 stops at 1, and NaN gives 0.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ProgressBar } from '.';

describe('ProgressBar', () => {
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [25, 0.25],
    [100, 1],
    [140, 1],
    [Number.NaN, 0],
  ])('percentComplete %p fills %p of the track', (percentComplete, flex) => {
    render(<ProgressBar percentComplete={percentComplete} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).flex).toBe(flex);
  });
});
