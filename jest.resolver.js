// Reanimated 4's worklets must resolve to their JS build in Jest, and React Native's own
// resolver must still see its subpaths: run the worklets rule on top of the RN resolver.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return rnResolver(request, options);
};
