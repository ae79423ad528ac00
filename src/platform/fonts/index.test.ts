/*
 * Checks that fonts on phones pass straight through to expo-font, mocked here by a set of family
 * names that `loadAsync` fills and `isLoaded` looks up.
 */
import { isLoaded, loadAsync } from 'expo-font';

import { fonts } from './index';

/** expo-font's font manager, holding the families it was handed. */
const mockRegistered = new Set<string>();

// Jest lifts this call above the imports. The set is read only when `isLoaded` runs, by which time
// it exists.
jest.mock('expo-font', () => ({
  isLoaded: jest.fn((family: string) => mockRegistered.has(family)),
  loadAsync: jest.fn(),
}));

beforeEach(() => {
  mockRegistered.clear();
  jest.mocked(loadAsync).mockImplementation(async (files) => {
    Object.keys(files).forEach((family) => mockRegistered.add(family));
  });
});

describe('fonts on phones', () => {
  it('hands every bundled file to the font manager and knows the families it holds', async () => {
    expect(fonts.isLoaded('Icons')).toBe(false);
    await fonts.load({ Icons: 12, Body: 13 });
    expect(loadAsync).toHaveBeenCalledWith({ Icons: 12, Body: 13 });
    expect(fonts.isLoaded('Icons')).toBe(true);
    expect(fonts.isLoaded('Heading')).toBe(false);
    expect(isLoaded).toHaveBeenLastCalledWith('Heading');
  });

  it('fails with the font manager’s error, so start-up can go on in the system faces', async () => {
    // Replaces the filling behaviour for one call, so the error must come through `fonts.load`
    // unchanged.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('Font file not found'));
    await expect(fonts.load({ Icons: 12 })).rejects.toThrow('Font file not found');
  });
});
