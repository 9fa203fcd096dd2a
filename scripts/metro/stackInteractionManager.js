// What @react-navigation/stack reads from React Native in the browser. Its
// `import * as` of 'react-native' would take in every react-native-web
// export, most of which the app never uses, and ship them with the first screen.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
