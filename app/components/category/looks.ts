/*
 * Gives a category tile its background, pattern and colour overlay from its position in the list.
 * Three parallel tables feed one lookup, so an index picks the same entry number in each.
 * Backgrounds and patterns are bundled pictures, while gradients are names that Category puts into
 * the overlay of its CDN address.
 */
import type { ImageSourcePropType } from 'react-native';

// The look of a category tile repeats every ten categories.
const backgrounds: ImageSourcePropType[] = [
  require('./img/background/background_0.jpg'),
  require('./img/background/background_1.jpg'),
  require('./img/background/background_2.jpg'),
  require('./img/background/background_3.jpg'),
  require('./img/background/background_4.jpg'),
  require('./img/background/background_5.jpg'),
  require('./img/background/background_6.jpg'),
  require('./img/background/background_7.jpg'),
  require('./img/background/background_8.jpg'),
  require('./img/background/background_9.jpg'),
];

/**
 * Keep ten entries here as in the other tables: entryAt wraps at ten, not at the table's length.
 */
const patterns: ImageSourcePropType[] = [
  require('./img/pattern/pattern_0.png'),
  require('./img/pattern/pattern_1.png'),
  require('./img/pattern/pattern_2.png'),
  require('./img/pattern/pattern_3.png'),
  require('./img/pattern/pattern_4.png'),
  require('./img/pattern/pattern_5.png'),
  require('./img/pattern/pattern_6.png'),
  require('./img/pattern/pattern_7.png'),
  require('./img/pattern/pattern_8.png'),
  require('./img/pattern/pattern_9.png'),
];

// Gradient pictures kept at the image CDN account.
const gradients = [
  'blend_gradient_0_dss4zi',
  'blend_gradient_1_hs1zai',
  'blend_gradient_2_vfqqbm',
  'blend_gradient_3_dwl248',
  'blend_gradient_4_oaqeor',
  'blend_gradient_5_k0tfud',
  'blend_gradient_6_mdavpa',
  'blend_gradient_7_hxc8gf',
  'blend_gradient_8_ovodbg',
  'blend_gradient_9_vcoijc',
];

/**
 * JavaScript's % keeps the sign of the left side, so ten is added before the second %: 13 gives 3,
 * and -1 gives 9 instead of a missing entry.
 */
const entryAt = <Entry>(table: Entry[], index: number): Entry => table[((index % 10) + 10) % 10];

export const backgroundGradient = ({ index }: { index: number }) => entryAt(backgrounds, index);
export const overlayPattern = ({ index }: { index: number }) => entryAt(patterns, index);
export const overlayGradient = ({ index }: { index: number }) => entryAt(gradients, index);
