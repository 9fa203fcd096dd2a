/*
 * Checks which avatar a user gets, how letter and circle scale, and how photo addresses become
 * image sources. The component tests render an avatar and read its flattened styles and source by
 * test ID, while the toAvatarImage tests call the function directly and compare what it returns.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colours } from '../../common/Colours';
import { Avatar, defaultAvatarImage, TextAvatar, toAvatarImage } from '.';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, so the
 * assertions see the effective values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The letter is hidden from screen readers, so reaching it through its circle avoids the
 * includeHiddenElements option.
 */
const letter = () => screen.getByTestId('text-avatar').findByType(Text);

describe('TextAvatar', () => {
  // The rows cover both sides of the 18-point floor: 32 / 2.35 rounds up to 14 and is raised to
  // 18, while 100 / 2.35 rounds up to 43 and stands.
  it.each([
    [32, 18],
    [40, 18],
    [56, 24],
    [100, 43],
    [192, 82],
  ])('size %i draws the letter at font size %i', (avatarSize, fontSize) => {
    render(<TextAvatar avatarSize={avatarSize}>Ann</TextAvatar>);
    // A line height equal to the circle's height is what centres the letter vertically.
    expect(StyleSheet.flatten(letter().props.style)).toMatchObject({ fontSize, height: avatarSize, lineHeight: avatarSize });
    expect(styleOf('text-avatar')).toMatchObject({ borderRadius: avatarSize / 2, height: avatarSize, width: avatarSize });
  });

  it('size 0 draws at 32, white on bright turquoise', () => {
    render(<TextAvatar avatarSize={0}>zoë</TextAvatar>);
    expect(styleOf('text-avatar')).toMatchObject({ backgroundColor: Colours.brightTurquoise, height: 32, width: 32 });
    expect(StyleSheet.flatten(letter().props.style)).toMatchObject({ color: Colours.white, fontSize: 18 });
  });

  it('shows the first UTF-16 unit as it stands', () => {
    // A capital would fail here: the letter keeps the case and accent of the name.
    render(<TextAvatar>émile</TextAvatar>);
    // Drawn, and left out for screen readers: the name beside it says it.
    expect(screen.getByText('é', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Avatar', () => {
  it('draws an address photo as a circle of the CDN thumbnail', () => {
    const photoURL = 'https://res.cloudinary.com/kelvora-demo/image/upload/v1/me.jpg';
    render(<Avatar avatarSize={56} style={{ marginEnd: 4 }} user={{ displayName: 'Ann', photoURL }} />);
    const image = screen.getByTestId('image-avatar');
    // The expected source comes from toAvatarImage itself, so this checks that the size and
    // address reach it; the exact address is checked further down.
    expect(image.props.source).toEqual(toAvatarImage({ avatarSize: 56, photoURL }));
    expect(styleOf('image-avatar')).toMatchObject({ borderRadius: 28, height: 56, marginEnd: 4, width: 56 });
  });

  it('shows a built-in picture unchanged', () => {
    // In React Native, require() of an image yields a number, a form that must reach Image without
    // passing through toAvatarImage.
    const productAvatar = 42;
    render(<Avatar user={{ photoURL: productAvatar }} />);
    expect(screen.getByTestId('image-avatar').props.source).toBe(42);
  });

  it.each([
    ['no photo', { displayName: 'ruth' }, 'r'],
    ['an emptied photo', { displayName: 'Ruth', photoURL: '' }, 'R'],
  ])('with %s shows the letter', (_, user, shown) => {
    render(<Avatar user={user} />);
    // queryByTestId returns null where getByTestId would throw, so it can check for absence.
    expect(screen.queryByTestId('image-avatar')).toBeNull();
    expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
  });

  it('with neither photo nor name shows an empty circle', () => {
    // Both fields are absent, so the letter becomes an empty string and the size falls back to 32.
    render(<Avatar user={{}} />);
    expect(styleOf('text-avatar')).toMatchObject({ backgroundColor: Colours.brightTurquoise, width: 32 });
    expect(screen.getByTestId('text-avatar')).toBeEmptyElement();
  });
});

describe('toAvatarImage', () => {
  // toAvatarImage supplies c, h, r and w, with h and w from the avatarSize of 40 used below; the
  // other three are not set there.
  const thumb = 'c_thumb,dpr_3.0,f_jpg,q_auto,h_40,r_max,w_40';
  // The storage picture's address is percent-encoded whole, so its slashes do not read as path
  // segments of the CDN address.
  it.each<[string, string | undefined, object | number]>([
    ['no photo', undefined, defaultAvatarImage],
    ['the empty photo', '', defaultAvatarImage],
    ['a Facebook CDN picture', 'https://platform-lookaside.fbsbx.com/platform/profilepic/?asid=1', defaultAvatarImage],
    [
      'a CDN upload, as a thumbnail of the size',
      'https://res.cloudinary.com/kelvora-demo/image/upload/v1/a.jpg',
      { uri: `https://res.cloudinary.com/kelvora-demo/image/upload/${thumb}/v1/a.jpg` },
    ],
    [
      'a storage picture, fetched through the CDN',
      'https://firebasestorage.googleapis.com/v0/b/k/o/a.jpg',
      {
        uri: `https://res.cloudinary.com/kelvora-demo/image/fetch/${thumb}/${encodeURIComponent(
          'https://firebasestorage.googleapis.com/v0/b/k/o/a.jpg',
        )}`,
      },
    ],
    ['a picture on another host, unchanged', 'https://example.com/a.jpg', { uri: 'https://example.com/a.jpg' }],
  ])('%s', (_, photoURL, expected) => {
    expect(toAvatarImage({ avatarSize: 40, photoURL })).toEqual(expected);
  });

  it('asks for 32-point thumbnails by default', () => {
    // This address has no version segment, and the transformations still land right after upload.
    expect(toAvatarImage({ photoURL: 'https://res.cloudinary.com/kelvora-demo/image/upload/a.jpg' })).toEqual({
      uri: 'https://res.cloudinary.com/kelvora-demo/image/upload/c_thumb,dpr_3.0,f_jpg,q_auto,h_32,r_max,w_32/a.jpg',
    });
  });
});
