/*
 * Drives `lazyScreen` with mocked loaders that resolve, reject or never settle, and checks what
 * the page shows at each stage: placeholder or spinner, the screen itself, or the error view with
 * its retry. The call count of the loader tells whether code was fetched again or shared. Since
 * each call of `lazyScreen` keeps its own loaded code and current attempt, every case builds a new
 * lazy screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDefinitionProvider } from '@/app/AppDefinitionContext';
import { buildAppDefinition } from '@/app/content';
import { CODE_TIME_LIMIT_MS } from '@/platform/timeLimit';

import { SPINNER_DELAY_MS } from './LoadingView';
import { CHUNK_FAILED_TEXT, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const inApp = (node: React.ReactNode) => (
  <AppDefinitionProvider definition={buildAppDefinition()}>{node}</AppDefinitionProvider>
);

/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * draws its children.
 */
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A failed load is logged by the screen, which would clutter the output of the cases that fail on
// purpose.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a screen whose code loads on demand', () => {
  it('shows the error view when its chunk fails, and the button fetches it again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk viewerChunk failed'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen('greeting', load);
    render(inApp(<Lazy name="Ann" />));

    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    // One call for the rejected load and one for the retry, which needs a new `React.lazy` because
    // the old one keeps its outcome.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner after a moment, and gives up on code that never arrives', async () => {
    jest.useFakeTimers();
    try {
      // The first promise never settles, so only the time limit can end the wait; the second call
      // delivers the screen.
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockReturnValueOnce(new Promise(() => {}))
        .mockResolvedValue(Greeting);
      const Lazy = lazyScreen('greeting', load);
      render(inApp(<Lazy name="Gus" />));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      // The loading view is up at once, but its spinner waits for the delay, so a quick load shows
      // no flicker.
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(SPINNER_DELAY_MS));
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();

      await act(() => jest.advanceTimersByTimeAsync(CODE_TIME_LIMIT_MS));
      expect(screen.getByText(CHUNK_FAILED_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Advancing by 0 ms passes no time but lets the promises of the second load settle inside
      // `act`.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Hello Gus')).toBeTruthy();
    } finally {
      // Restored even when an expectation throws, or the later cases would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('fetches once, whether prefetched or drawn twice, and draws at once when prefetched', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen('greeting', load);
    Lazy.prefetch();
    // Gives the prefetch time to settle, so the first render finds the code and draws it without
    // suspending.
    await act(() => Promise.resolve());
    render(inApp(<Lazy name="Bo" />));
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    // A second copy beside the first, which must use the code already fetched.
    render(inApp(<Lazy name="Cy" />));
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed prefetch to the screen, which fetches again when opened', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen('greeting', load);
    Lazy.prefetch();
    // Lets the rejection land before the screen is drawn, so the failure belongs to the prefetch
    // and not to the screen's own attempt.
    await act(() => Promise.resolve());
    render(inApp(<Lazy name="Di" />));
    expect(await screen.findByText('Hello Di')).toBeTruthy();
  });

  it('keeps a screen that loaded while shown mounted when it is drawn again', async () => {
    const mounts = jest.fn();
    function Counted({ name }: { name: string }) {
      // The empty dependency list makes this run once per mount, so the count reveals a remount.
      useEffect(mounts, []);
      return <Text>Hello {name}</Text>;
    }
    const Lazy = lazyScreen('greeting', () => Promise.resolve(Counted));
    const view = render(inApp(<Lazy name="Ed" />));
    expect(await screen.findByText('Hello Ed')).toBeTruthy();
    // By now the code counts as loaded, yet the view keeps the choice it made on mount; switching
    // to the direct path would change the component type and lose the screen's state.
    view.rerender(inApp(<Lazy name="Flo" />));
    expect(screen.getByText('Hello Flo')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it("shows its placeholder, with the screen's props, until the code is there", async () => {
    // Holds the loader's `resolve`, so the test decides when the code arrives.
    let arrive: (screen: typeof Greeting) => void = () => {};
    const Lazy = lazyScreen(
      'greeting',
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
      ({ name }: { name: string }) => <Text>Soon, {name}</Text>,
    );
    render(inApp(<Lazy name="Gus" />));
    expect(await screen.findByText('Soon, Gus')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Gus')).toBeTruthy();
    expect(screen.queryByText('Soon, Gus')).toBeNull();
  });

  it.each([
    ['on a page with one below, a back arrow that leaves it', true],
    ['on the first page, no back arrow', false],
  ])('failed, %s', async (_, below) => {
    const goBack = jest.fn();
    // The few navigation members this case supplies; `canGoBack` follows the row, which decides
    // whether the error view gets a back arrow.
    const navigation = { canGoBack: () => below, goBack, isFocused: () => true, push: jest.fn() };
    const Lazy = lazyScreen<{ name: string }>('greeting', () =>
      Promise.reject(new Error('offline')),
    );
    render(
      inApp(
        <SafeAreaProvider initialMetrics={NO_INSETS}>
          <NavigationContext.Provider value={navigation as never}>
            <Lazy name="Hal" />
          </NavigationContext.Provider>
        </SafeAreaProvider>,
      ),
    );
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    const back = screen.queryByRole('button', { name: 'Back' });
    // With `below` true the arrow must exist and its press goes back once; with false it must be
    // missing and nothing goes back.
    expect(back !== null).toBe(below);
    if (back !== null) fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(below ? 1 : 0);
  });
});
