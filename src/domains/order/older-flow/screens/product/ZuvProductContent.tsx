import { GenericPage, type PageData } from '@/ui-kit/content-page';

/** The tariff's pricing page as the content backend defines it; nothing without a page. */
export function ZuvProductContent({ page }: { page?: PageData | null }) {
  if (!page) return null;
  return <GenericPage data={page} />;
}
