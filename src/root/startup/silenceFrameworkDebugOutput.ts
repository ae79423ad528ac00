import { LogBox } from 'react-native';

/**
 * Hides the toolkit's own warning and error notices. The app's diagnostic lines still go to the
 * console.
 */
export function silenceFrameworkDebugOutput(): void {
  LogBox.ignoreAllLogs(true);
}
