/**
 * Loads the environment, sharing and platform testing modules under chosen build variables and
 * checks which settings result. The settings read process.env while their module loads, so
 * loadBuild sets the variables first, requires the modules in a registry of their own and then
 * restores process.env. Tests compare objects from a single load, since a second load would create
 * new ones.
 */
type Environment = typeof import('./index');
type Sharing = typeof import('../sharing');
type Testing = typeof import('../../../platform/testing');

// The set is chosen when the configuration first loads, so each build is a
// fresh load of the modules under that build's variables.
const loadBuild = (
  variables: Record<string, string | undefined>,
): { environment: Environment; sharing: Sharing; testing: Testing } => {
  const saved = { ...process.env };
  Object.entries(variables).forEach(([name, value]) => {
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // is unset by deleting it.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  });
  try {
    let loaded: { environment: Environment; sharing: Sharing; testing: Testing } | undefined;
    // The three requires share one registry, so the testing module sees the short links that this
    // copy of sharing builds.
    jest.isolateModules(() => {
      loaded = {
        environment: require('./index'),
        sharing: require('../sharing'),
        testing: require('../../../platform/testing'),
      };
    });
    return loaded!;
  } finally {
    // The requires have finished by now, so the loaded settings keep the values they read.
    process.env = saved;
  }
};

const testVariables = {
  EXPO_PUBLIC_ENVIRONMENT: 'test',
  EXPO_PUBLIC_TEST_ANDROID_PACKAGE_NAME: 'org.example.kelvora.test',
  EXPO_PUBLIC_TEST_IOS_BUNDLE_ID: 'org.example.kelvora.beta',
  EXPO_PUBLIC_TEST_SHORTLINK_DOMAIN: 'https://kelvoratest.page.link',
  EXPO_PUBLIC_TEST_STREAM_APP_ID: '4242',
  EXPO_PUBLIC_TEST_STREAM_API_KEY: 'abcdefgh1234',
  EXPO_PUBLIC_YOUTUBE_KEY: 'shared-youtube-key',
};

describe('the environment', () => {
  it('of a test build reads the five test settings and shares the rest with production', () => {
    const { environment } = loadBuild(testVariables);
    // The spread comes first so that the five test values replace the production ones; a sixth
    // differing setting would fail here.
    expect(environment.environment).toEqual({
      ...environment.productionEnvironment,
      androidPackageName: 'org.example.kelvora.test',
      iosBundleId: 'org.example.kelvora.beta',
      shortlinkDomain: 'https://kelvoratest.page.link',
      streamAppId: '4242',
      streamKey: 'abcdefgh1234',
    });
    expect(environment.youtubeKey).toBe('shared-youtube-key');
    expect(environment.streamKey).toBe('abcdefgh1234');
  });

  it.each([['production'], ['staging'], [undefined]])('named %p is the production set', (name) => {
    const { environment } = loadBuild({ ...testVariables, EXPO_PUBLIC_ENVIRONMENT: name });
    // Checks identity, not just equal contents. The test variables are still set in these builds,
    // so this also shows that they are ignored unless the name is "test".
    expect(environment.environment).toBe(environment.productionEnvironment);
    expect(environment.streamKey).not.toBe('abcdefgh1234');
  });

  it('of a test build gives short links with the test domain, package and bundle ids', async () => {
    const { sharing, testing } = loadBuild(testVariables);
    const shortLink = await sharing.getDynamicLink({
      activity: { activityType: 'textActivity', id: 't1', text: 'Hi' },
      userId: 'u1',
    });
    const [{ request }] = testing.shortLinksBuilt();
    expect(shortLink.startsWith('https://kelvoratest.page.link/')).toBe(true);
    expect(request).toMatchObject({
      android: { packageName: 'org.example.kelvora.test' },
      domainUriPrefix: 'https://kelvoratest.page.link',
      ios: { bundleId: 'org.example.kelvora.beta' },
    });
  });
});
