/*
 * Draws the library's tiles: a pressable card with a colour gradient, an optional graphic at the
 * top and two texts at the bottom, which opens a route when pressed. A factory turns a small
 * definition into a component that needs nothing but the navigation handle; it fetches the texts
 * and sizes the graphic, then leaves the drawing to the general tile. The height given to the
 * graphic also sets the room kept free above the texts, so the two move together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp, StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { translate } from '../../services/i18n';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { gridItemWidth } from '../layout';
import { Title3Light, Title5LightTranslucent } from '../typography';

export interface LibraryTileComponentProps {
  colours: [string, string];
  /**
   * The numeric height in this style decides how far down the texts start.
   */
  image?: { src: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  navigation: NavigationHandle;
  routeName: string;
  subtitle: string;
  title: string;
}

/**
 * Worked out once when the module loads, so every tile keeps this one width.
 */
const tileWidth = gridItemWidth();

/**
 * Flattens nested or missing styles first. A height that is absent or a string such as '50%'
 * counts as 0, which leaves just the top margin and gap above the texts.
 */
const graphicHeight = (style: StyleProp<ImageStyle>): number => {
  const { height } = StyleSheet.flatten(style) ?? {};
  return typeof height === 'number' ? height : 0;
};

// The graphic sits in a band along the top; the texts keep below it, so a
// title of two or three lines never runs under the graphic.
const graphicTop = 12;
/**
 * For a graphic 48 high the tile's top padding becomes 12 + 48 + 4 = 64; without an image the
 * plain padding of 12 stays.
 */
const graphicGap = 4;

/**
 * The gradient comes first and is positioned absolutely, so it fills the tile behind the rest and
 * takes no room in the layout. The image is absolute too, which is why the padding has to reserve
 * its space.
 */
export const LibraryTileComponent = ({ colours, image, navigation, routeName, subtitle, title }: LibraryTileComponentProps) => (
  <KVRTouchableOpacity
    accessibilityRole="button"
    onPress={() => navigate({ navigation, routeName })}
    style={[styles.tile, image && { paddingTop: graphicTop + graphicHeight(image.style) + graphicGap }]}
    testID={`library-tile-${routeName}`}
  >
    <LinearGradient colors={colours} end={{ x: 1, y: 1 }} start={{ x: 0, y: 0 }} style={StyleSheet.absoluteFill} />
    {image ? <Image resizeMode="contain" source={image.src} style={[styles.image, image.style]} /> : null}
    <Title5LightTranslucent>{title}</Title5LightTranslucent>
    <Title3Light>{subtitle}</Title3Light>
  </KVRTouchableOpacity>
);

interface TileDefinition {
  routeName: string;
  /**
   * Picks the text group: 'basics' reads its title and subtitle from library.basics.
   */
  key: 'basics' | 'articles' | 'conversations' | 'challenges';
  colours: [string, string];
  src: ImageSourcePropType;
  /**
   * Size of the drawing before scaling; the box is square, so no height is needed.
   */
  width: number;
}

// The drawings at three fifths of their size leave the texts room beneath.
const graphicSide = (width: number): number => Math.round(width * 0.6);

/**
 * Call this at module level, as below: a component made anew during a render would be a new type
 * to React and would remount each time.
 */
const tile = ({ colours, key, routeName, src, width }: TileDefinition) => {
  const Tile = ({ navigation }: { navigation: NavigationHandle }) => {
    // Looked up on each render, so the tile follows the interface language.
    const texts = translate(`library.${key}`);
    return (
      <LibraryTileComponent
        colours={colours}
        image={{ src, style: { width: graphicSide(width), height: graphicSide(width) } }}
        navigation={navigation}
        routeName={routeName}
        subtitle={texts('subtitle')}
        title={texts('title')}
      />
    );
  };
  Tile.displayName = `LibraryTile(${routeName})`;
  return Tile;
};

/**
 * Width 80 gives a graphic of 48; the tiles at 81 round 48.6 up to 49, and the one at 90 gets 54.
 */
export const LibraryTileEssentialReads = tile({
  routeName: 'EssentialReads',
  key: 'basics',
  colours: [Colours.governorBay, Colours.lavender],
  src: require('./img/basics.png'),
  width: 80,
});

export const LibraryTileArticles = tile({
  routeName: 'BlogLibrary',
  key: 'articles',
  colours: [Colours.dodgerBlue, Colours.cerulean],
  src: require('./img/articles.png'),
  width: 81,
});

export const LibraryTileConversations = tile({
  routeName: 'Conversations',
  key: 'conversations',
  colours: [Colours.maroonFlush, Colours.atomicTangerine],
  src: require('./img/conversations.png'),
  width: 90,
});

export const LibraryTileChallenges = tile({
  routeName: 'Challenges',
  key: 'challenges',
  colours: [Colours.turquoiseTwo, Colours.java],
  src: require('./img/challenges.png'),
  width: 81,
});

/**
 * Texts sit at the bottom edge, and the tile grows past 112 when they need it. With a graphic of
 * 48, 112 - 64 - 12 leaves 36 for them before that happens.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 4,
    justifyContent: 'flex-end',
    minHeight: 112,
    overflow: 'hidden',
    padding: 12,
    width: tileWidth,
  },
  image: {
    position: 'absolute',
    right: 8,
    top: graphicTop,
  },
});
