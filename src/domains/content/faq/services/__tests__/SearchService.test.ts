/*
 * Tests the FAQ search from the tokeniser up to the filtered catalogue. The small cases use
 * hand-made texts whose scores can be worked out on paper; the others load the shared fixture
 * catalogue through `getFaqSearchDocuments`, so they also depend on how documents are built from
 * it. Spies on `fuzzySearch` show which passes ran.
 */
import { FAQ_CATALOGUE } from '../../testing/faqFixtures';
import { filterFaqBySearchDocuments } from '../filterFaqBySearchDocuments';
import { getFaqSearchDocuments } from '../getFaqSearchDocuments';
import { SearchService } from '../SearchService';

const ids = (documents: readonly { id: string }[]) => documents.map((document) => document.id);

/**
 * Builds a new service per call, so a spy set on one test's instance does not reach the next.
 */
function loadedService(documents = getFaqSearchDocuments(FAQ_CATALOGUE)) {
  const service = new SearchService();
  service.loadDocuments(documents);
  return service;
}

describe('tokenize', () => {
  const service = new SearchService();
  // Characters outside ASCII `\w` vanish without leaving a gap, so "ö" drops out and a hyphen
  // joins its neighbours. The no-break space counts as `\s` and does separate words; the
  // underscore belongs to `\w` and stays.
  it.each([
    ['Kontolöschung', ['kontolschung']],
    ['E-Mail', ['email']],
    ['THG-Quote 2026', ['thgquote', '2026']],
    ['  Karte\u00a0und\nLadekarte\t', ['karte', 'und', 'ladekarte']],
    ['snake_case', ['snake_case']],
    ['?', []],
    ['[Bestellung](//zuvfaq:Ladekarte_bestellen)', ['bestellungzuvfaqladekarte_bestellen']],
  ])('%j gives %j', (text, tokens) => {
    expect(service.tokenize(text)).toEqual(tokens);
  });

  it('counts tokens in the order they first occur', () => {
    expect([...service.createBagOfWords('b a B c a b')]).toEqual([
      ['b', 3],
      ['a', 2],
      ['c', 1],
    ]);
  });
});

describe('cosineSimilarity', () => {
  const service = new SearchService();
  const bag = (text: string) => service.createBagOfWords(text);
  // For the last case the dot product is 2·1 + 1·2 = 4 and both lengths are √5, hence 4/5.
  it.each([
    ['karte', 'karte', 1],
    ['karte', 'ladekarte', 0],
    ['a b', 'a', 1 / Math.SQRT2],
    ['a a b', 'a b b', 4 / 5],
  ])('%j and %j give %f', (a, b, expected) => {
    expect(service.cosineSimilarity(bag(a), bag(b))).toBeCloseTo(expected);
  });

  // An empty bag has length 0, so the score is 0/0. The test checks the comparison `> 0`, which is
  // what the search filters by.
  it('never counts an empty bag as a match', () => {
    expect(service.cosineSimilarity(bag(''), bag('a')) > 0).toBe(false);
    expect(service.cosineSimilarity(bag('a'), bag('?')) > 0).toBe(false);
  });
});

describe('simpleSearch', () => {
  it('widens each term by the vocabulary words that contain it, the term itself counted again', () => {
    // The widened query is karte 2, ladekarte 1, kartenzahlung 1 (length √6); a term found
    // nowhere ("xyz") keeps its count and lengthens the query.
    const service = loadedService([
      { id: 'both', content: 'karte ladekarte' },
      { id: 'compound', content: 'kartenzahlung' },
      { id: 'other', content: 'strom' },
    ]);
    const score = (id: string, query: Map<string, number>) =>
      service.cosineSimilarity(query, service.documents.find((d) => d.id === id)!.bagOfWords);
    const widened = new Map([
      ['karte', 2],
      ['ladekarte', 1],
      ['kartenzahlung', 1],
    ]);
    // Dot product 2·1 + 1·1 = 3, over √6 for the query and √2 for the document: about 0.87. The
    // compound scores 1/√6, about 0.41, and so comes second.
    expect(score('both', widened)).toBeCloseTo(3 / (Math.sqrt(6) * Math.SQRT2));
    expect(ids(service.simpleSearch('karte'))).toEqual(['both', 'compound']);
    // The extra term makes the query length √7 for both documents, which lowers the scores but not
    // the order.
    expect(ids(service.simpleSearch('karte xyz'))).toEqual(['both', 'compound']);
  });

  it.each([
    // Section, category, question and answer all count; Karte alone is not Ladekarte.
    ['Ladekarte', ['q-block', 'q-order']],
    ['kontolöschung', ['q-delete']],
    ['Kontolöschung', ['q-delete']],
    ['E-Mail', ['q-delete', 'q-mail']],
    ['EMail', ['q-delete', 'q-mail']],
    ['email', ['q-delete', 'q-mail']],
    ['?', []],
  ])('%j finds %j', (text, expected) => {
    // Both sides are sorted because this table checks which items are found, not their rank.
    expect(ids(loadedService().simpleSearch(text)).sort()).toEqual([...expected].sort());
  });

  it('ranks the best match first', () => {
    expect(ids(loadedService().simpleSearch('Karte'))[0]).toBe('q-map');
  });

  // "?!" leaves no tokens, so its score is NaN and the filter drops it.
  it('never finds a document without tokens, and nothing in an empty catalogue', () => {
    expect(ids(loadedService([{ id: 'x', content: '?!' }]).simpleSearch('x'))).toEqual([]);
    expect(loadedService([]).search('Karte')).toEqual([]);
  });

  // Removing punctuation fuses link text and target into one long token; "bestellen" is found as a
  // substring of it.
  it('reaches a link target joined to its link text through the widening', () => {
    expect(ids(loadedService().simpleSearch('bestellen'))).toEqual(['q-order']);
  });
});

describe('search', () => {
  it('keeps the simple result and skips the fuzzy passes when it found something', () => {
    const service = loadedService();
    const fuzzy = jest.spyOn(service, 'fuzzySearch');
    expect(ids(service.search('Ladekarte')).sort()).toEqual(['q-block', 'q-order']);
    expect(fuzzy).not.toHaveBeenCalled();
  });

  it('runs the fuzzy passes in order 0.6 then 0.69, the second only after an empty first', () => {
    const service = loadedService();
    const fuzzy = jest.spyOn(service, 'fuzzySearch');
    // Only the first pass is forced to be empty; the next call runs the real method, which brings
    // the wider threshold into play.
    fuzzy.mockReturnValueOnce([]);
    service.search('Ladekrate');
    expect(fuzzy.mock.calls.map((call) => call[2])).toEqual([0.6, 0.69]);

    // Clearing the recorded calls keeps the spy in place. This time the real first pass finds
    // something, so 0.69 is not tried.
    fuzzy.mockClear();
    const found = service.search('Ladekrate');
    expect(fuzzy.mock.calls.map((call) => call[2])).toEqual([0.6]);
    expect(ids(found)).toContain('q-block');
  });

  // The swapped letters give the token "kontolshcung", which no vocabulary word contains, so the
  // simple search is empty. The fuzzy pass gets the text as typed, umlaut included.
  it('catches a typing error that no word contains', () => {
    expect(ids(loadedService().search('Kontolöshcung'))).toContain('q-delete');
  });
});

describe('filterFaqBySearchDocuments', () => {
  it('keeps the catalogue order, drops emptied categories and sections, whatever the score order', () => {
    const filtered = filterFaqBySearchDocuments(FAQ_CATALOGUE, [
      { id: 'q-mail' },
      { id: 'q-pay' },
      { id: 'q-block' },
    ]);
    // "q-mail" is passed first but comes out last. The category id "card" appears under both
    // sections, and each keeps only its own items.
    expect(
      filtered.map((section) => [
        section.id,
        section.categories.map((category) => [category.id, ids(category.faqs)]),
      ]),
    ).toEqual([
      [
        'charging',
        [
          ['card', ['q-block']],
          ['map', ['q-pay']],
        ],
      ],
      ['account', [['card', ['q-mail']]]],
    ]);
    expect(filterFaqBySearchDocuments(FAQ_CATALOGUE, [])).toEqual([]);
  });

  it('builds one document per item from section, category, question and answer', () => {
    const [first] = getFaqSearchDocuments(FAQ_CATALOGUE);
    // The four parts are joined by spaces with the Markdown asterisks left in; the tokeniser
    // strips them later.
    expect(first).toEqual({
      id: 'q-block',
      content:
        'Laden Ladekarte Wie sperre ich meine Ladekarte? Im Menü unter **Ladekarte sperren**.',
    });
    expect(getFaqSearchDocuments(FAQ_CATALOGUE)).toHaveLength(6);
  });
});
