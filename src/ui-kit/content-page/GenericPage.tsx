/*
 * Turns a page record into drawn sections, choosing the component by the section's type name. Each
 * section that is not null gets its own Column and SectionErrorBoundary, so one that throws while
 * rendering is left out and the others stay.
 */
import type { ReactNode } from 'react';

import { Column } from '@/ui-kit/layout';

import type { AnySectionRecord, PageRecord, PageSectionRecord } from './pageTypes';
import { PaymentMethodLogoSection } from './PaymentMethodLogoSection';
import { SectionErrorBoundary } from './SectionErrorBoundary';
import { GenericEnumeratedHeadlineSectionComponent } from './sections/GenericEnumeratedHeadlineSectionComponent';
import { GenericHeadlineSectionComponent } from './sections/GenericHeadlineSectionComponent';
import { GenericImageSectionComponent } from './sections/GenericImageSectionComponent';
import { GenericTextSectionComponent } from './sections/GenericTextSectionComponent';
import { GenericEnumeratedListSectionComponent } from './sections/list/GenericEnumeratedListSectionComponent';
import { GenericListSectionComponent } from './sections/list/GenericListSectionComponent';
import { GenericHorizontalSegmentComponent } from './sections/segments/GenericHorizontalSegmentComponent';
import { GenericNestedTableComponent } from './sections/table/GenericNestedTableComponent';

/** The drawing a section's type selects; a type this app does not know draws nothing. */
function drawSection(section: AnySectionRecord): ReactNode {
  // The cast lets the switch narrow the record in each case but checks nothing at run time, so
  // names outside the union still arrive at `default`.
  const known = section as PageSectionRecord;
  // Runs during GenericPage's own render, outside the boundary, so the cases should only create
  // elements and leave reading nested data to the components.
  switch (known.__typename) {
    case 'HeadlineSection':
      return <GenericHeadlineSectionComponent {...known} />;
    case 'TextSection':
      return <GenericTextSectionComponent {...known} />;
    case 'ListSection':
      return <GenericListSectionComponent {...known} />;
    case 'EnumeratedListSection':
      return <GenericEnumeratedListSectionComponent {...known} />;
    case 'EnumeratedHeadlineSection':
      return <GenericEnumeratedHeadlineSectionComponent {...known} />;
    case 'NestedTableSection':
      return <GenericNestedTableComponent {...known} />;
    case 'HorizontalSegmentSection':
      return <GenericHorizontalSegmentComponent {...known} />;
    case 'PaymentMethodsSection':
      // Hands over the logos alone, so the section's margins are dropped here; the other
      // components receive the whole record.
      return <PaymentMethodLogoSection paymentMethodLogos={known.paymentMethodLogos} />;
    case 'ImageSection':
      return <GenericImageSectionComponent {...known} />;
    default:
      return null;
  }
}

export type GenericPageProps = { data?: PageRecord | null };

/**
 * A server-defined page: its sections one below the other, spaced only by their own margins.
 * Titles are the caller's to show.
 */
export function GenericPage({ data }: GenericPageProps) {
  // An empty list passes this check and maps to an empty array, which draws nothing either.
  if (!data?.sections) return null;
  return data.sections.map((section, index) => {
    if (!section) return null;
    // Also names the section in error reports. Null entries count towards the position: without an
    // id, the section after one null entry is `position-1`.
    const key = section.id ?? `position-${index}`;
    return (
      <Column key={key}>
        <SectionErrorBoundary sectionId={key} sectionType={section.__typename ?? ''}>
          {drawSection(section)}
        </SectionErrorBoundary>
      </Column>
    );
  });
}
