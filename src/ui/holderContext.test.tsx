/*
 * Checks that a context made by createHolderContext hands a view the holder of its innermost
 * provider, and that a view drawn with no provider throws an error put together from the three
 * configured names.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createHolderContext } from './holderContext';

class CounterHolder {
  constructor(readonly name: string) {}
}

const { Provider, useHolder } = createHolderContext<CounterHolder>({
  hook: 'useCounterHolder',
  provider: 'CounterHolderProvider',
  owner: 'the counter screen',
});

function HolderName() {
  return <Text>{useHolder().name}</Text>;
}

describe('createHolderContext', () => {
  it('finds the holder of the nearest provider', () => {
    render(
      <Provider holder={new CounterHolder('outer')}>
        <Provider holder={new CounterHolder('inner')}>
          <HolderName />
        </Provider>
      </Provider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
  });

  it('says where the view belongs when it is drawn outside every provider', () => {
    // React also logs an error thrown while rendering, so the console is muted to keep this
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<HolderName />)).toThrow(
      'useCounterHolder must be used inside a CounterHolderProvider (the counter screen).',
    );
    jest.restoreAllMocks();
  });
});
