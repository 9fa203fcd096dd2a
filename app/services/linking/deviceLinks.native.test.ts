// Links on a phone, over React Native's Linking.
import { Linking } from 'react-native';

import { configureAppLinks, onIncomingLink, openURL } from './deviceLinks.native';

// Puts the real Linking.openURL back, so the spy does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('links on a phone', () => {
  it('opens an app link inside the app and any other address through the system', async () => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    configureAppLinks({ shareDomain: 'https://kelvora.example' });
    const heard: string[] = [];
    const stop = onIncomingLink((url) => heard.push(url));
    await openURL('kvr://app/challenges');
    await openURL('https://kelvora.example/v1/abc');
    // This address begins with the share domain's text, but its host name goes on, so it belongs
    // to another site and must go to the system.
    await openURL('https://kelvora.example.evil/x');
    stop();
    // With its listener stopped, the link is neither heard nor handed to the system.
    await openURL('kvr://app/after');
    expect(heard).toEqual(['kvr://app/challenges', 'https://kelvora.example/v1/abc']);
    expect(system.mock.calls).toEqual([['https://kelvora.example.evil/x']]);
  });

  it('refuses text that is no URL', async () => {
    await expect(openURL('not a url')).rejects.toThrow(TypeError);
  });
});
