// Benchmark part: the FAQ search per keystroke over the full seeded German catalogue, as the FAQ
// screen runs it (documents loaded once, then one search per change of the text).
require('../demo-backend/register');

const { seededFaqSections } = require('../demo-backend/src/fixtures/faq.ts');
const {
  getFaqSearchDocuments,
} = require('../src/domains/content/faq/services/getFaqSearchDocuments.ts');
const { SearchService } = require('../src/domains/content/faq/services/SearchService.ts');

// Typed letter by letter; the misspelt ones reach the fuzzy passes.
const PHRASES = [
  'Ladekarte sperren',
  'Wie ändere ich die Sprache',
  'Rechnung herunterladen',
  'Kontolöschung',
  'E-Mail-Adresse ändern',
  'Blockiergebühr',
  'Ladekrate',
  'Schnelllader in der Nähe',
  'Rechnnug',
];

function stats(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    count: sorted.length,
    medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
    worstMs: sorted.at(-1) ?? 0,
  };
}

function benchFaqSearch() {
  const service = new SearchService();
  const documents = getFaqSearchDocuments(seededFaqSections('de'));
  const loadStart = performance.now();
  service.loadDocuments(documents);
  const loadMs = performance.now() - loadStart;
  const simple = [];
  const fuzzy = [];
  for (const phrase of PHRASES) {
    for (let length = 1; length <= phrase.length; length += 1) {
      const text = phrase.slice(0, length);
      if (text.trim() === '') continue;
      const start = performance.now();
      service.search(text);
      const elapsed = performance.now() - start;
      // Which passes ran: the fuzzy ones only after an empty simple search.
      (service.simpleSearch(text).length > 0 ? simple : fuzzy).push(elapsed);
    }
  }
  return { documents: documents.length, loadMs, simple: stats(simple), fuzzy: stats(fuzzy) };
}

module.exports = { benchFaqSearch };
