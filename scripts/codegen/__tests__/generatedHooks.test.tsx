import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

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
  const MockedApollo = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  MockedApollo.displayName = 'MockedApollo';
  return MockedApollo;
}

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
