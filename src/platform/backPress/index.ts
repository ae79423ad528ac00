import { BackHandler, type NativeEventSubscription } from 'react-native';

import { type BackPresses } from './types';

let receiver: () => boolean = () => false;
let subscription: NativeEventSubscription | undefined;

/**
 * Android delivers the back button to the newest listener first, so the subscription is made when
 * interception starts: it is then newer than the navigator's own, which pops the page.
 */
export const backPresses: BackPresses = {
  setReceiver(next) {
    receiver = next;
  },
  setIntercepting(intercepting) {
    if (intercepting && subscription === undefined) {
      subscription = BackHandler.addEventListener('hardwareBackPress', () => receiver());
    } else if (!intercepting && subscription !== undefined) {
      subscription.remove();
      subscription = undefined;
    }
  },
  whenHistoryReady(change) {
    change();
  },
};
