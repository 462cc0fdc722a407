/*
 * Checks how ApolloClientProvider wires the client to the app error state. The client factory is
 * replaced by a mock that hands out a fake backend's client, so a test can take the onAppError
 * callback from the options the provider passed and call it as the client would. The outcome is
 * read from the global context around the provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useGlobalContext } from '@/foundation/app-state';
import type { ZuvApolloClientOptions } from '@/foundation/graphql/client/zuvApolloClient';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';

import { ApolloClientProvider } from '../ApolloClientProvider';
import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';

const mockGetClient = jest.fn();
// Jest hoists this mock above the const, so the arrow looks mockGetClient up only when called;
// passing the function directly would read it too early.
jest.mock('@/foundation/graphql/client/zuvApolloClient', () => ({
  getZuvApolloClient: (options: unknown) => mockGetClient(options),
}));

function Providers({ children }: { children: ReactNode }) {
  return (
    <GlobalContextProvider>
      <ApolloClientProvider>{children}</ApolloClientProvider>
    </GlobalContextProvider>
  );
}

beforeEach(() => {
  mockGetClient.mockReturnValue(createFakeBackend({}).client);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ApolloClientProvider', () => {
  // Needs a render first, since the options exist only once the provider has asked for the client.
  function reportOfClient() {
    const options = mockGetClient.mock.calls[0][0] as ZuvApolloClientOptions;
    return options.onAppError!;
  }

  it.each([
    { report: { code: 'NetworkError' }, shown: { code: 'NetworkError' } },
    { report: {}, shown: { code: 'BadRequestError' } },
    { report: { title: 'No code' }, shown: { code: 'BadRequestError' } },
  ])('shows the client report $report as $shown', ({ report, shown }) => {
    const { result } = renderHook(() => useGlobalContext(), { wrapper: Providers });

    act(() => reportOfClient()(report));

    expect(result.current.appError).toEqual(shown);
  });

  it('asks for the client once, however often it draws', () => {
    const { rerender } = renderHook(() => useGlobalContext(), { wrapper: Providers });
    rerender({});

    expect(mockGetClient).toHaveBeenCalledTimes(1);
  });
});
