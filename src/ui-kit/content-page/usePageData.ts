import type { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import {
  usePageQuery,
  type PageQuery,
  type PageQueryVariables,
} from '@/foundation/graphql/generated/graphql';
import type { Pages } from '@/foundation/graphql/generated/schema';
import { Logger } from '@/foundation/logging/Logger';

import type { PageSectionRecord } from './pageTypes';

const logger = new Logger('usePageData');

type LoadedPage = NonNullable<PageQuery['page']>;

/** A loaded page; `sections` is always a list. A page the server answered with null has only that. */
export type PageData = Partial<Omit<LoadedPage, 'sections'>> & { sections: PageSectionRecord[] };

export type UsePageDataOptions = Partial<useQuery.Options<PageQuery, PageQueryVariables>>;

export type UsePageDataResult = {
  loading: boolean;
  error?: Error;
  /** Absent until an answer exists; then the last good answer, also while a refetch runs or fails. */
  data?: PageData;
  /** Asks the network again; a failure shows in `error`. */
  refetch: () => Promise<void>;
};

function toPageData(page: PageQuery['page']): PageData {
  if (!page) return { sections: [] };
  return { ...page, sections: page.sections ?? [] };
}

/** One content page by its id, from the cache at once and refreshed from the network. */
export function usePageData(id: Pages, options?: UsePageDataOptions): UsePageDataResult {
  const result = usePageQuery({
    variables: { id },
    fetchPolicy: 'cache-and-network',
    ...options,
  } as useQuery.Options<PageQuery, PageQueryVariables>);

  // A failed refetch drops `data`; the answer before it, when it was this page, stays shown.
  const answer =
    result.data ??
    (result.error && result.previousData?.page?.id === id ? result.previousData : undefined);
  const data = useMemo(() => (answer ? toPageData(answer.page) : undefined), [answer]);

  const { refetch: runRefetch } = result;
  const refetch = useCallback(async () => {
    try {
      await runRefetch();
    } catch (error) {
      logger.debug('Refetching the page failed', { id, error });
    }
  }, [runRefetch, id]);

  return { loading: result.loading, error: result.error, data, refetch };
}
