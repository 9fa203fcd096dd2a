/*
 * Follows a lazily loaded part from placeholder to real component, through both a successful and a
 * failed load. Each test renders the part, unmounts it and renders it again, because what has to
 * hold is how the second showing differs: instant after a success, a new attempt after a failure.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { settle } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { lazyComponent } from '.';

const logged = recordLoggedErrors();

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;
const placeholder = <Text>waiting</Text>;

describe('a part of a screen loaded on demand', () => {
  test.each`
    form                           | given                                                         | waiting
    ${'an element'}                | ${placeholder}                                                | ${'waiting'}
    ${'drawn from the part props'} | ${({ name }: { name: string }) => <Text>{`… ${name}`}</Text>} | ${'… Ann'}
  `('holds its place with $form until its code is in, loads it once, then shows at once', async ({ given, waiting }) => {
    const load = jest.fn(async () => Greeting);
    const Part = lazyComponent({ load, name: 'Greeting', placeholder: given });
    // Creating the part must not fetch its code; the load starts in the effect of the first mount.
    expect(load).not.toHaveBeenCalled();
    const first = render(<Part name="Ann" />);
    expect(screen.getByText(waiting)).toBeTruthy();
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByText(waiting)).toBeNull();
    first.unmount();
    render(<Part name="Bob" />);
    // Read without waiting: the second mount takes the loaded code as its initial state, so the
    // placeholder is not drawn even once.
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load that fails is logged and keeps the placeholder, and the next showing tries again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('The code could not be fetched'))
      .mockResolvedValue(Greeting);
    const Part = lazyComponent({ load, name: 'Greeting', placeholder });
    const first = render(<Part name="Ann" />);
    await settle();
    expect(logged.messages()).toEqual(['The code could not be fetched']);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The effect runs once per mount, so the part has to be removed and shown again before another
    // load is tried.
    first.unmount();
    render(<Part name="Ann" />);
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
  });
});
