/*
 * Renders the results view inside the real holder providers, with a fake source in place of the
 * activity index, and checks the failure text and the shortening of titles. A helper component
 * inside the providers hands the holder's search function out to the tests, which call it through
 * act and then read the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { appDefinition } from '@/app/content';
import { renderWithDefinition } from '@/screens/testing/renderScreens';
import { ScreenThemeProvider } from '@/ui/ScreenTheme';

import { type SearchHit, type SearchSource } from './ActivitySearch';
import { SearchResultsView } from './SearchResultsView';
import { SearchBarHolderProvider, SearchHolderProvider, useSearchHolder } from './searchContexts';

let searchFor: (query: string) => Promise<void>;

/** Hands the test the holder's search, as the search bar's text field would call it. */
function QueryDriver() {
  const holder = useSearchHolder();
  useEffect(() => {
    // Assigned in an effect, so the tree must have been rendered before a test calls search().
    searchFor = (query) => holder.search(query);
  }, [holder]);
  return null;
}

function renderResults(source: SearchSource) {
  renderWithDefinition(
    appDefinition(),
    <NavigationContainer>
      <ScreenThemeProvider theme={appDefinition().theme}>
        <SearchHolderProvider source={source}>
          <SearchBarHolderProvider>
            <QueryDriver />
            <SearchResultsView form="plain" />
          </SearchBarHolderProvider>
        </SearchHolderProvider>
      </ScreenThemeProvider>
    </NavigationContainer>,
  );
}

async function search(query: string) {
  // Awaiting inside act lets both the progress state and the final state render before the
  // assertions run.
  await act(async () => {
    await searchFor(query);
  });
}

describe('SearchResultsView', () => {
  it('shows the error text when the search source fails', async () => {
    // The holder logs a failed search; the stub keeps that out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderResults({ search: () => Promise.reject(new Error('index unavailable')) });
    await search('photo');
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
    log.mockRestore();
  });

  it('shortens titles longer than 70 characters, and announces the full title', async () => {
    const long = 'A'.repeat(75);
    const hits = [{ title: long, subtitle: '', route: '/long' }] as SearchHit[];
    renderResults({ search: async () => hits });
    await search('a');
    const row = screen.getByRole('button', { name: long });
    // 75 characters exceed the limit of 70, so 69 are kept and three dots added: 72 are drawn,
    // while the accessible name keeps all 75.
    expect(row).toHaveTextContent('A'.repeat(69) + '...');
  });

  it('keeps a title of exactly 70 characters whole', async () => {
    const title = 'B'.repeat(70);
    renderResults({ search: async () => [{ title, subtitle: '', route: '/b' }] as SearchHit[] });
    await search('b');
    expect(screen.getByRole('button', { name: title })).toHaveTextContent(title);
  });
});
