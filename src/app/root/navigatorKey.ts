import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The handle of the app's single page stack, for code that navigates without a screen of its
 * own; attached while the root view is shown.
 */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();
