// Library parts the app never uses, which the web bundles leave out (metro.config.js): each is
// a component that fails with a clear error when drawn.
const leftOut = (name) => {
  const LeftOut = () => {
    throw new Error(`${name} is left out of the app's web bundles (see metro.config.js)`);
  };
  LeftOut.displayName = name;
  return LeftOut;
};

// react-native-web's Animated.SectionList, which brings the section list with it.
export const AnimatedSectionList = leftOut('Animated.SectionList');

// @expo/vector-icons' Icon.Button, which brings the highlight touchable with it.
export const createIconButtonComponent = () => leftOut('Icon.Button');
