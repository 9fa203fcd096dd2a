// The feed binding of a hosted build, pointed at a loopback server, for tests
// that drive the app's services and screens as a hosted build does.
import type * as HostedService from '../app/services/stream/streamService.firebase';
import { recordedActivity } from './feedContract';
import { startFeedLoopback, type FeedLoopback } from './feedServiceLoopback';

type Hosted = typeof HostedService;

let current: { loopback: FeedLoopback; hosted: Hosted } | undefined;

const active = () => {
  if (!current) throw new Error('hostedFeedOverLoopback() has not started');
  return current;
};

// The seam module as a hosted build bundles it, for
// jest.mock('…/services/stream/streamService', () => require('…/test/hostedFeedLoopback').hostedSeam()).
export const hostedSeam = (): Hosted => ({
  streamService: {
    connect: (settings) => active().hosted.streamService.connect(settings),
    isStreamError: ((error: unknown) =>
      active().hosted.streamService.isStreamError(error)) as Hosted['streamService']['isStreamError'],
    openScope: (settings) => active().hosted.streamService.openScope(settings),
  },
  readNextCursor: (response) => active().hosted.readNextCursor(response),
});

// Starts the loopback before the file's tests and loads the binding with its
// address as the API setting; each test must take every answer it recorded.
export const hostedFeedOverLoopback = () => {
  beforeAll(async () => {
    const loopback = await startFeedLoopback();
    process.env.EXPO_PUBLIC_STREAM_BASE_URL = loopback.baseUrl;
    jest.isolateModules(() => {
      // A fresh copy, which reads the address as it loads, comes only through require.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      current = { loopback, hosted: require('../app/services/stream/streamService.firebase') as Hosted };
    });
  });
  beforeEach(() => active().loopback.reset());
  afterEach(() => expect(active().loopback.unanswered()).toBe(0));
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_STREAM_BASE_URL;
    await current?.loopback.close();
    current = undefined;
  });
  return {
    get loopback() {
      return active().loopback;
    },
    get hosted() {
      return active().hosted;
    },
  };
};

// The service's answer to opening the viewer's scope: its user, created.
export const viewerUserAnswer = {
  status: 201,
  body: { id: 'viewer', data: { displayName: 'Viewer' }, created_at: '', updated_at: '' },
};

// The publisher's blog post b1 ("Grace") as the service records it, with no reactions yet.
export const recordedBlogPost = (id: string) =>
  recordedActivity(id, 'Post', {
    actor: { id: 'publisher', data: { displayName: 'Kelvora' }, created_at: '', updated_at: '' },
    object: {
      id: 'b1',
      collection: 'blogPosts',
      foreign_id: 'blogPosts:b1',
      data: { title: 'Grace', body: 'Body', locale: 'en_AU' },
    },
    reaction_counts: {},
    own_reactions: {},
    latest_reactions: {},
  });
