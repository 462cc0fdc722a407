import { print } from 'graphql';

import { PageDocument } from '../../../src/foundation/graphql/generated/graphql';
import { Pages } from '../graphql/generated/resolvers';
import {
  chargeRecordPricingPage,
  chargingSessionPage,
  connectorPricingPage,
  contentPage,
} from '../fixtures/contentPages';
import type { Language } from '../graphql/language';
import type { DemoBackend } from '../server/httpServer';
import { post, startTestBackend } from './testBackend';

const SECTION_TYPES = [
  'HeadlineSection',
  'TextSection',
  'ListSection',
  'EnumeratedListSection',
  'EnumeratedHeadlineSection',
  'NestedTableSection',
  'HorizontalSegmentSection',
  'PaymentMethodsSection',
  'ImageSection',
];

type AnyPage = { id: string; sections?: { __typename: string; id: string }[] | null };

function allPages(language: Language): AnyPage[] {
  return [
    ...Object.values(Pages).map((id) => contentPage(id, language, 'http://assets') as AnyPage),
    connectorPricingPage('zadadeve', 'AC', 0.52, language) as AnyPage,
    connectorPricingPage('stromfluss', 'HPC', 0.79, language) as AnyPage,
    chargingSessionPage({ sessionId: 's1', tier: 'DC', pricePerKwh: 0.62, language }) as AnyPage,
    chargeRecordPricingPage({ cdrId: 'c1', tier: 'HPC', pricePerKwh: 0.69, language }) as AnyPage,
  ];
}

describe('content page fixtures', () => {
  it('serve every member of Pages, and nothing for another id', () => {
    for (const id of Object.values(Pages))
      expect(contentPage(id, 'de', 'http://assets')?.id).toBe(id);
    expect(contentPage('Imprint', 'de', 'http://assets')).toBeNull();
    expect(contentPage('__proto__', 'de', 'http://assets')).toBeNull();
  });

  it('use every section type across the pages, with section ids unique over all of them', () => {
    const sections = allPages('de').flatMap((page) => page.sections ?? []);
    expect(new Set(sections.map((s) => s.__typename))).toEqual(new Set(SECTION_TYPES));
    const ids = sections.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('write the same pages in German and in English', () => {
    const german = allPages('de');
    const english = allPages('en');
    german.forEach((page, index) => {
      expect(english[index].sections?.map((s) => s.id)).toEqual(page.sections?.map((s) => s.id));
      expect(JSON.stringify(english[index])).not.toEqual(JSON.stringify(page));
    });
  });

  it('give units without the slash the app draws before them', () => {
    const units = JSON.stringify(allPages('en')).match(/"unit":"[^"]*"/g) ?? [];
    expect(units.length).toBeGreaterThan(0);
    units.forEach((unit) => expect(unit).not.toContain('/'));
  });
});

describe('the page query', () => {
  let backend: DemoBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());

  const query = print(PageDocument);

  it.each([
    ['de-DE', 'Ladetarif', 'Ein Tarif für ganz Deutschland'],
    ['en', 'Charging tariff', 'One tariff for all of Germany'],
  ])('answers the app document in the "language" header %s', async (language, title, headline) => {
    const answer = await post(backend, query, {
      variables: { id: 'Pricing' },
      headers: { language },
    });
    expect(answer.body.errors).toBeUndefined();
    const page = (answer.body.data as { page: AnyPage & { title: string } }).page;
    expect(page.title).toBe(title);
    expect(JSON.stringify(page)).toContain(headline);
    expect(new Set(page.sections?.map((s) => s.__typename)).size).toBeGreaterThan(5);
  });

  it('answers an unknown page with null', async () => {
    const answer = await post(backend, query, { variables: { id: 'Nope' } });
    expect(answer.body).toEqual({ data: { page: null } });
  });
});
