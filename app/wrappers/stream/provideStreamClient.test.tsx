/*
 * Checks that a component wrapped by provideStreamClient receives the client of the scope around
 * it, along with the properties its caller passes.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import type { FeedClient } from '../../services/stream';
import { provideStreamClient } from '.';

const ClientUser = ({ label, streamClient }: { label: string; streamClient: FeedClient }) => (
  <Text>{`${label} ${streamClient.userId}`}</Text>
);
/**
 * The caller gives only the label; streamClient is filled in by the wrapper, so 'client of u7'
 * needs both sources.
 */
const WithClient = provideStreamClient(ClientUser);

describe('provideStreamClient', () => {
  it('gives the client of the enclosing scope beside the own properties', async () => {
    await renderInFeedScope({ children: <WithClient label="client of" />, userId: 'u7' });
    expect(screen.getByText('client of u7')).toBeTruthy();
  });
});
