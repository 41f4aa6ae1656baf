// The gesture library looks for the animation library and works without it. The web build
// never runs worklets, so there it finds nothing, and the first bundle neither carries nor
// evaluates the animation library's few hundred kilobytes.
const OPTIONAL_ANIMATIONS = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.js$/;

/** Metro's `resolveRequest` with that one request answered by an empty module on the web. */
function resolveRequest(context, moduleName, platform) {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    OPTIONAL_ANIMATIONS.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
