/*
 * Runs the generated StaticUrls hooks against Apollo's mocked link, to pin down how they hand
 * answers and failures to a component. Each test builds its own provider from a list of mocked
 * responses, renders one hook inside it and reads the hook's current result. A mocked response
 * serves one request and equal requests take them in list order, so a test must supply as many as
 * it sends.
 */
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

/**
 * Fields without a value are set to null instead of being left out, because Apollo reports a
 * selected field that is missing from a result.
 */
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
/**
 * The errors sit in the result, so this is a response that arrived with GraphQL errors and not a
 * network failure.
 */
const failure: MockLink.MockedResponse = {
  request: { query: StaticUrlsDocument },
  result: { errors: [new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } })] },
};

/**
 * Call this once per renderHook: each call creates a new component type, and a changed type would
 * make React remount the provider and lose its state.
 */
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

describe('generated query hooks', () => {
  it("are Apollo's useQuery over their document: the answer, then a refetch's", async () => {
    const { result } = renderHook(() => useStaticUrlsQuery(), {
      wrapper: wrapper([answer('https://a.example'), answer('https://b.example')]),
    });
    await waitFor(() => expect(result.current.data?.staticUrls.imprint).toBe('https://a.example'));
    // Awaiting the refetch inside act flushes the state updates it causes, so the new answer can
    // be read right after without waitFor.
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.data?.staticUrls.imprint).toBe('https://b.example');
  });

  it("hand out a failure as the result's error", async () => {
    const { result } = renderHook(() => useStaticUrlsQuery(), { wrapper: wrapper([failure]) });
    await waitFor(() => expect(result.current.error?.message).toContain('Forbidden'));
    expect(result.current.data).toBeUndefined();
  });
});

describe('generated lazy query hooks', () => {
  it('reject a failed run, as Apollo does', async () => {
    const { result } = renderHook(() => useStaticUrlsLazyQuery(), { wrapper: wrapper([failure]) });
    await act(async () => {
      // The lazy hook sends nothing until its first element is called, so the failure surfaces on
      // the promise of that call.
      await expect(result.current[0]()).rejects.toThrow('Forbidden');
    });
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
