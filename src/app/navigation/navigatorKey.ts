import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The handle of the app's single page stack, for code that navigates without a screen of its
 * own; attached while the root view is shown.
 */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();

/**
 * Back as the system back button gives it: closes the topmost thing over the page on top, else
 * leaves that page; on the first page with nothing open it does nothing.
 */
export function backFromKeyboard(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}
