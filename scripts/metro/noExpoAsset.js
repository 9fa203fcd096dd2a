// expo-font reads a font given as a module number through expo-asset. The web export gives
// each font as its address, a string, so the web bundles leave expo-asset out of that path;
// a font given as a number fails with this error instead.
export const Asset = {
  fromModule: () => {
    throw new Error("expo-asset is left out of expo-font's web loader (see metro.config.js): give a font as its address");
  },
};
