import { LogBox } from 'react-native';

/**
 * Hides the toolkit's own warning and error notices. The app's diagnostic lines still go to the
 * console.
 */
export function silenceFrameworkDebugOutput(): void {
  // Stryker disable next-line BooleanLiteral: the notices show only in a development build
  LogBox.ignoreAllLogs(true);
}
