import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { isUnsafeScheme, isWebAddress, refuseUnsafeScheme } from './schemes';
import { type UrlLauncher } from './types';

/**
 * Android and iOS: the system's URL handling. On iOS a web address opens in the in-app browser
 * sheet (Safari View Controller); everything else goes to the app that handles its scheme.
 */
export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    if (isUnsafeScheme(url)) return false;
    return Linking.canOpenURL(url);
  },
  async launch(url) {
    refuseUnsafeScheme(url);
    if (Platform.OS === 'ios' && isWebAddress(url)) {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    await Linking.openURL(url);
  },
};

export { type UrlLauncher } from './types';
