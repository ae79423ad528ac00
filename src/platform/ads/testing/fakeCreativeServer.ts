import { type NativeAdStyleMap } from '../types';

/**
 * The web test ads' creative server as tests drive it: each fetched address is recorded, the
 * answer's status is set per test, and the in-memory pictures made and freed are counted.
 * Install it before each test; `expo-asset` is mocked in the test file with `fakeExpoAsset`.
 */
export interface FakeCreativeServer {
  status: number;
  readonly fetched: string[];
  readonly revoked: string[];
}

export function installFakeCreativeServer(): FakeCreativeServer {
  const server: FakeCreativeServer = { status: 200, fetched: [], revoked: [] };
  let made = 0;
  global.fetch = jest.fn(async (uri: string | URL | Request) => {
    server.fetched.push(String(uri));
    return {
      ok: server.status >= 200 && server.status < 300,
      status: server.status,
      blob: async () => new Blob(['png']),
    } as Response;
  }) as typeof fetch;
  URL.createObjectURL = () => `blob:creative-${(made += 1)}`;
  URL.revokeObjectURL = (uri: string) => void server.revoked.push(uri);
  return server;
}

/** The bundler's asset registry is not there under Jest: each creative is served by file name. */
export const fakeExpoAsset = {
  Asset: {
    fromModule: ({ testUri }: { testUri: string }) => ({
      uri: `/assets/${testUri.split('/').pop() ?? ''}`,
    }),
  },
};

const STYLE = { fontSize: 15, color: '#ff000000' };
export const TEST_STYLES: NativeAdStyleMap = {
  headlineTextStyle: STYLE,
  advertiserTextStyle: STYLE,
  bodyTextStyle: STYLE,
  storeTextStyle: STYLE,
  priceTextStyle: STYLE,
  callToActionStyle: { ...STYLE, backgroundColor: '#ff00ff00' },
};
