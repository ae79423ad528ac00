/*
 * Tests how a page's frame contains a render error, using a real native stack with one page that
 * works and one that throws. The page the stack opens on decides the outcome: with a page below,
 * the recovery view offers the way back, and without one it offers a retry. Crash reporting is
 * mocked, so the tests can read what the error boundary sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppDefinitionProvider } from '@/app/AppDefinitionContext';
import { buildAppDefinition } from '@/app/content';
import { usePageStack } from '@/app/navigation/pageStack';
import { captureException } from '@/platform/crashReporting';

import { PageFrame } from './PageFrame';

jest.mock('@/platform/crashReporting');

const Stack = createNativeStackNavigator();

/**
 * Throws on every render, so the page never gets past its error boundary.
 */
function Broken(): never {
  throw new Error('cannot draw');
}

function Opener() {
  const pageStack = usePageStack();
  return (
    <Pressable onPress={() => pageStack.push('broken')}>
      <Text>Open the broken page</Text>
    </Pressable>
  );
}

/**
 * Starting on 'opener' lets 'broken' be pushed above it, so going back is possible; starting on
 * 'broken' leaves nothing below.
 */
function App({ first }: { first: 'opener' | 'broken' }) {
  return (
    <AppDefinitionProvider definition={buildAppDefinition()}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="opener">
            {() => (
              <PageFrame route="opener">
                <Opener />
              </PageFrame>
            )}
          </Stack.Screen>
          <Stack.Screen name="broken">
            {() => (
              <PageFrame route="broken">
                <Broken />
              </PageFrame>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppDefinitionProvider>
  );
}

// Clearing drops recorded calls between tests. The mocked report must return a promise, as the
// real one does, and console.error is silenced because React logs errors that a boundary catches.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(captureException).mockResolvedValue();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('keeps a render error inside its page, reports it and offers the way back', async () => {
  render(<App first="opener" />);
  fireEvent.press(screen.getByText('Open the broken page'));

  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  // The hint is the route given to the frame, which tells the report which page failed.
  expect(captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'cannot draw' }),
    expect.objectContaining({ hint: 'broken', componentStack: expect.any(String) }),
  );

  // Pressing the button pops the failed page, so its message must vanish along with it.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(await screen.findByText('Open the broken page')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

it('offers another try on the first page, which has nothing below it', async () => {
  render(<App first="broken" />);
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
});
