import { BackHandler } from 'react-native';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/** The event Android hands the listeners of its back button. */
const BACK_PRESS: Parameters<BackPressHandler>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Stands in for the system back button: records its listeners in the order they were added
 * (a listener that is removed leaves the list). `press` asks the newest first, as Android does,
 * and tells whether one took the press.
 */
export function fakeSystemBack() {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press: (): boolean => [...handlers].reverse().some((handler) => handler(BACK_PRESS) === true),
  };
}
