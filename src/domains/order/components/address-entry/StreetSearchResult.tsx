import { ResultRow, ResultSubtitle, ResultTitle, ResultTitleWrapper } from '@/ui-kit/sheets';

/** One street completion; the subtitle line only when it is not empty. */
export function StreetSearchResult({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <ResultRow>
      <ResultTitleWrapper>
        <ResultTitle>{title}</ResultTitle>
        {subtitle !== '' ? <ResultSubtitle>{subtitle}</ResultSubtitle> : null}
      </ResultTitleWrapper>
    </ResultRow>
  );
}
