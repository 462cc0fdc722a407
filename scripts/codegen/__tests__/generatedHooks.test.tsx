import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StrictMode, type ReactNode } from 'react';

import {
  StaticUrlsDocument,
  useStaticUrlsLazyQuery,
  useStaticUrlsQuery,
} from '@/foundation/graphql/generated/graphql';

const urls = {
  __typename: 'StaticUrlsInfo' as const,
  dataPrivacyPolicy: 'https://zuv-go.example/privacy',
  imprint: 'https://zuv-go.example/imprint',
  termsOfUse: null,
  firebaseAnalytics: null,
  firebaseCrashlytics: null,
  npsSurvey: null,
  instagramUrl: null,
  youtubeUrl: null,
  facebookUrl: null,
  linkedinUrl: null,
  chargingProcessSurvey: null,
  accessibilityStatement: null,
};

const answer = (imprint: string): MockLink.MockedResponse => ({
  request: { query: StaticUrlsDocument },
  result: { data: { staticUrls: { ...urls, imprint } } },
});
const failure: MockLink.MockedResponse = {
  request: { query: StaticUrlsDocument },
  result: { errors: [new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } })] },
};

function wrapper(mocks: MockLink.MockedResponse[]) {
  // Strict mode mounts every effect twice: an answer must still be reported once.
  const MockedApollo = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    </StrictMode>
  );
  MockedApollo.displayName = 'MockedApollo';
  return MockedApollo;
}

/** A backend that answers every query at once with the same data. */
function instantWrapper() {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({ data: { staticUrls: urls } });
          observer.complete();
        }),
    ),
  });
  const InstantApollo = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  InstantApollo.displayName = 'InstantApollo';
  return InstantApollo;
}

afterEach(() => jest.useRealTimers());

describe('generated query hooks', () => {
  it('call onCompleted once per completed answer, refetches included', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useStaticUrlsQuery({ onCompleted, onError }), {
      wrapper: wrapper([answer('https://a.example'), answer('https://b.example')]),
    });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(onCompleted.mock.calls[0][0].staticUrls.imprint).toBe('https://a.example');

    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
    expect(onCompleted.mock.calls[1][0].staticUrls.imprint).toBe('https://b.example');
    expect(onError).not.toHaveBeenCalled();
  });

  it('call onCompleted at a refetch that answers the data already shown', async () => {
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useStaticUrlsQuery({ onCompleted }), {
      wrapper: instantWrapper(),
    });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    const shown = result.current.data;

    // The answer comes at once, so React draws the loading and the ready state in one render.
    await act(async () => {
      await result.current.refetch();
    });

    expect(result.current.data).toBe(shown);
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('call the callbacks of the latest render', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(
      ({ onCompleted }: { onCompleted: jest.Mock }) => useStaticUrlsQuery({ onCompleted }),
      { wrapper: wrapper([answer('https://a.example')]), initialProps: { onCompleted: first } },
    );
    rerender({ onCompleted: latest });
    await waitFor(() => expect(latest).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
  });

  it('call nothing once unmounted', async () => {
    // The mocked answer comes after a timer: run it out on the fake clock.
    jest.useFakeTimers();
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { unmount } = renderHook(() => useStaticUrlsQuery({ onCompleted, onError }), {
      wrapper: wrapper([answer('https://a.example')]),
    });
    unmount();
    await act(() => jest.runAllTimersAsync());
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('call onError with the failure, and not onCompleted', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    renderHook(() => useStaticUrlsQuery({ onCompleted, onError }), { wrapper: wrapper([failure]) });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].errors[0].extensions.code).toBe('FORBIDDEN');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('call nothing while skipped', async () => {
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useStaticUrlsQuery({ skip: true, onCompleted }), {
      wrapper: wrapper([answer('https://a.example')]),
    });
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('generated lazy query hooks', () => {
  it('settle a failed run with its error instead of rejecting', async () => {
    const { result } = renderHook(() => useStaticUrlsLazyQuery(), { wrapper: wrapper([failure]) });
    let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      outcome = await result.current[0]();
    });
    expect(outcome?.data).toBeUndefined();
    expect(outcome?.error?.message).toContain('Forbidden');
  });

  it('complete a run with the answer', async () => {
    const { result } = renderHook(() => useStaticUrlsLazyQuery(), {
      wrapper: wrapper([answer('https://a.example')]),
    });
    let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      outcome = await result.current[0]();
    });
    expect(outcome?.data?.staticUrls.imprint).toBe('https://a.example');
  });
});
