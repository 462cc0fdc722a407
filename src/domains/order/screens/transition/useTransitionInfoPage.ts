import { Pages, usePageData } from '@/ui-kit/content-page';

/** The information page's content and its two states while no page is at hand. */
export function useTransitionInfoPage() {
  const page = usePageData(Pages.TransitionInfo1);
  return {
    title: page.data?.title,
    largeTitle: page.data?.largeTitle,
    pageData: page.data,
    isPageDataLoading: !page.data && page.loading,
    isPageDataError: !page.data && !!page.error,
  };
}
