/**
 * Module resolution under Jest: Reanimated's resolver picks the web files of Reanimated and Worklets
 * (their native files call into the UI runtime at import), and hands every other request to React
 * Native's resolver, the one the jest-expo preset sets, so `react-native/*` paths stay mockable.
 * With Worklets on its web files there is no UI runtime to bind the gesture library to, so the
 * gesture library's binding step takes its web file too, as it does in the browser build.
 */
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const GESTURE_UI_RUNTIME_BINDING = /\/installUIRuntimeBindings$/;

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  const fromGestureLibrary = options.basedir.includes('react-native-gesture-handler');
  const target =
    fromGestureLibrary && GESTURE_UI_RUNTIME_BINDING.test(request) ? `${request}.web` : request;
  return reanimatedResolver(target, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
};
