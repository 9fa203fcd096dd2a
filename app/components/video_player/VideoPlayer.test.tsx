/*
 * Covers the preview alone and then the whole player on each platform. The platform is switched by
 * replacing Platform.OS, and the outcome is read from the rendered tree and from the list of
 * opened addresses. Presses are settled before checking, because the player and its services load
 * only after a press.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setVideoHostReachable, settle, urlsOpened } from '../../../platform/testing';
import { ImagePreview, VideoPlayer, youTubeEmbedAddress } from '.';

// The web view is a native view that Jest does not have; it stands in as a plain view with its properties.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View for itself.
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

const cdnPicture = 'https://res.cloudinary.com/kelvora-demo/image/upload/v1/preview.jpg';

/**
 * Hands back the onPlay mock, so a test can count the calls without making its own.
 */
const renderPlayer = async (onPlay = jest.fn()) => {
  render(<VideoPlayer imageUrl={cdnPicture} onPlay={onPlay} videoID="abc123" />);
  await act(() => settle());
  return onPlay;
};

const pressPlay = async () => {
  fireEvent.press(screen.getByTestId('play-button'));
  await act(() => settle());
};

/**
 * Registers hooks, so it belongs in the body of a describe block and not inside a test. Restoring
 * afterwards keeps one platform from leaking into the next block.
 */
const onPlatform = (os: 'android' | 'ios' | 'web') => {
  let replaced: jest.ReplaceProperty<string> | undefined;
  beforeEach(() => {
    replaced = jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => replaced?.restore());
};

describe('ImagePreview', () => {
  it('draws the preview through the CDN with the play button on it', async () => {
    render(<ImagePreview imageUrl={cdnPicture} onPlayButtonPress={jest.fn()} />);
    await act(() => settle());
    // The transformations are inserted between upload/ and the version part of the address.
    expect(screen.getByTestId('video-preview-image').props.source).toEqual({
      uri: 'https://res.cloudinary.com/kelvora-demo/image/upload/c_fit,dpr_3.0,f_jpg,q_auto,h_375,w_205/v1/preview.jpg',
    });
    expect(screen.getByRole('button', { name: 'Play video' })).toBe(screen.getByTestId('play-button'));
  });

  // A missing and an empty address both leave only the button, while a picture on another host
  // keeps its address unchanged.
  it.each([
    ['no picture', undefined, null],
    ['an empty picture', '', null],
    ['a picture on another host', 'https://example.com/p.jpg', { uri: 'https://example.com/p.jpg' }],
  ])('with %s', async (_, imageUrl, source) => {
    render(<ImagePreview imageUrl={imageUrl} />);
    await act(() => settle());
    expect(screen.queryByTestId('video-preview-image')?.props.source ?? null).toEqual(source);
    expect(screen.getByTestId('play-button')).toBeTruthy();
  });
});

describe('VideoPlayer on iOS', () => {
  onPlatform('ios');

  it('lays the embedded player over the box until it leaves full screen', async () => {
    const onPlay = await renderPlayer();
    expect(screen.queryByTestId('embedded-video-player')).toBeNull();
    await pressPlay();
    const player = screen.getByTestId('embedded-video-player');
    expect(player.props.source).toEqual({ uri: youTubeEmbedAddress({ videoId: 'abc123' }) });
    // The pattern also fixes the order of the parameters, so reordering them in the address fails
    // here.
    expect(player.props.source.uri).toMatch(/autoplay=1.*playsinline=0.*modestbranding=1.*showinfo=0.*fs=0/);

    // Plays the part of the embedded page, which reports leaving full screen with this message.
    act(() => player.props.onMessage({ nativeEvent: { data: 'kvr-full-screen-exit' } }));
    expect(screen.queryByTestId('embedded-video-player')).toBeNull();

    await pressPlay();
    expect(screen.getByTestId('embedded-video-player')).toBeTruthy();
    // One call for each press; leaving full screen in between adds none.
    expect(onPlay).toHaveBeenCalledTimes(2);
    expect(urlsOpened()).toEqual([]);
  });
});

describe('VideoPlayer on Android', () => {
  onPlatform('android');

  // A press sets the play state here too, yet the platform check keeps the embedded player from
  // being drawn.
  it('opens the stand-alone player on every press and never embeds one', async () => {
    const onPlay = await renderPlayer();
    await pressPlay();
    await pressPlay();
    expect(onPlay).toHaveBeenCalledTimes(2);
    expect(urlsOpened()).toEqual([
      'https://www.youtube.com/watch?v=abc123&autoplay=1',
      'https://www.youtube.com/watch?v=abc123&autoplay=1',
    ]);
    expect(screen.queryByTestId('embedded-video-player')).toBeNull();
  });
});

describe('VideoPlayer in the browser', () => {
  onPlatform('web');

  it('plays in the YouTube frame over the box', async () => {
    await renderPlayer();
    await pressPlay();
    // The frame is found by its element type, and the cast gets the plain tag name past the type
    // of the query.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(youTubeEmbedAddress({ videoId: 'abc123' }));
    expect(urlsOpened()).toEqual([]);
    expect(screen.queryByTestId('video-unavailable')).toBeNull();
  });

  it('keeps the poster with a note when the player cannot load, and plays once it can', async () => {
    // Makes the reachability check fail, so the press ends in the note and not in a frame.
    setVideoHostReachable(false);
    await renderPlayer();
    await pressPlay();
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
    // The poster is still there, so the person can press play again.
    expect(screen.getByTestId('video-preview-image')).toBeTruthy();
    expect(screen.getByText('Video unavailable offline')).toBeTruthy();

    // The earlier failure is not remembered: a new press checks again, and success removes the
    // note.
    setVideoHostReachable(true);
    await pressPlay();
    expect(screen.UNSAFE_getByType('iframe' as never)).toBeTruthy();
    expect(screen.queryByTestId('video-unavailable')).toBeNull();
  });
});
