/*
 * Runs the page hook against a fake backend and follows `loading`, `data` and `error` through
 * first load, cached load, refetch and failure. The backend's wrapper supplies the client, and its
 * `Page` resolver builds the answer for a request. Tests that mount the hook twice reuse one
 * backend, so the second mount finds what the first one cached. `backend.calls.Page` then tells
 * whether the network was asked again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { Pages } from '@/foundation/graphql/generated/schema';

import { usePageData } from '../usePageData';

const headline = {
  __typename: 'HeadlineSection',
  id: 'h1',
  marginTop: null,
  marginBottom: null,
  text: 'One tariff',
  additionalInfoText: null,
  fontWeight: null,
  color: null,
};

/**
 * The id is fixed to the pricing page, whichever page a test asks for; only the sections and the
 * title vary.
 */
function pageAnswer(sections: unknown[] | null, title = 'Prices') {
  return {
    data: {
      page: { __typename: 'Page', id: Pages.Pricing, title, largeTitle: 'Our prices', sections },
    },
  };
}

describe('usePageData', () => {
  it('asks for the page by id and hands over its sections', async () => {
    const seen: unknown[] = [];
    const backend = createFakeBackend({
      Page: (variables) => {
        seen.push(variables);
        return pageAnswer([headline]);
      },
    });
    const { result } = renderHook(() => usePageData(Pages.Pricing), { wrapper: backend.wrapper });

    // Read before any waiting, so this is the state of the first render, with nothing cached yet.
    expect(result.current).toMatchObject({ loading: true, data: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The whole array is compared, so a second request or an extra variable would fail the test.
    expect(seen).toEqual([{ id: 'Pricing' }]);
    expect(result.current.data).toMatchObject({
      id: 'Pricing',
      title: 'Prices',
      largeTitle: 'Our prices',
      sections: [{ __typename: 'HeadlineSection', text: 'One tariff' }],
    });
  });

  // A null page turns into an object holding just an empty `sections`, while a page with null
  // sections keeps its other fields. Either way a caller can loop over `data.sections` without a
  // null check once `data` is defined.
  it.each([
    ['a null page', { data: { page: null } }, { sections: [] }],
    [
      'a page without sections',
      pageAnswer(null),
      {
        __typename: 'Page',
        id: 'Pricing',
        title: 'Prices',
        largeTitle: 'Our prices',
        sections: [],
      },
    ],
  ])('answers %s with an empty section list', async (_case, answer, expected) => {
    const backend = createFakeBackend({ Page: () => answer });
    const { result } = renderHook(() => usePageData(Pages.PricingRfid), {
      wrapper: backend.wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual(expected);
  });

  it('shows a cached page at once and refreshes it from the network', async () => {
    // The resolver reads this variable when a request comes in, so changing it between the two
    // mounts changes the next answer and leaves the cached one alone.
    let title = 'Cached';
    const backend = createFakeBackend({ Page: () => pageAnswer([headline], title) });
    const first = renderHook(() => usePageData(Pages.Pricing), { wrapper: backend.wrapper });
    await waitFor(() => expect(first.result.current.data?.title).toBe('Cached'));
    first.unmount();

    title = 'Fresh';
    const { result } = renderHook(() => usePageData(Pages.Pricing), { wrapper: backend.wrapper });
    // No waiting here: the cached title has to be there on the first render, before the network
    // answers.
    expect(result.current.data?.title).toBe('Cached');
    await waitFor(() => expect(result.current.data?.title).toBe('Fresh'));
    expect(backend.calls.Page).toBe(2);
  });

  it('lets the caller choose the fetch policy', async () => {
    const backend = createFakeBackend({ Page: () => pageAnswer([headline]) });
    const first = renderHook(() => usePageData(Pages.Pricing), { wrapper: backend.wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    first.unmount();

    const { result } = renderHook(
      () => usePageData(Pages.Pricing, { fetchPolicy: 'cache-first' }),
      {
        wrapper: backend.wrapper,
      },
    );
    // The data is there at once and the call count stays at 1, since `cache-first` is content with
    // a complete cached answer. Without the option the same steps lead to two calls, as the test
    // above shows.
    expect(result.current.data?.title).toBe('Prices');
    expect(backend.calls.Page).toBe(1);
  });

  it('keeps the last page and reports the error when a refetch fails', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Flipped after the first load, so that the same resolver succeeds once and then fails.
    let fail = false;
    const backend = createFakeBackend({
      Page: () => (fail ? new Error('offline') : pageAnswer([headline])),
    });
    const { result } = renderHook(() => usePageData(Pages.Pricing), { wrapper: backend.wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());

    fail = true;
    // A rejected promise would end the test at this await, so `refetch` has to settle without
    // throwing and the failure has to arrive through `error`.
    await act(() => result.current.refetch());

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data?.sections).toHaveLength(1);
  });

  it('reports a failed first load as an error without data', async () => {
    const backend = createFakeBackend({ Page: () => new Error('offline') });
    const { result } = renderHook(() => usePageData(Pages.Pricing), { wrapper: backend.wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // A failed load leaves `data` undefined, which sets it apart from an empty page, where `data`
    // is an object with no sections.
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
  });
});
