import { CITIES } from '../fixtures/cities';
import { generateLocations } from '../fixtures/locations';
import { contentPage, PAGE_IDS } from '../fixtures/pages';
import { DEMO_USERS } from '../identity/demoUsers';
import { CONTRACT_STATES } from '../store/contractStates';

describe('seeded network', () => {
  const locations = generateLocations(Date.UTC(2024, 5, 1));
  const evses = locations.flatMap((l) => l.evses);
  const connectors = evses.flatMap((e) => e.connectors);

  it('is the same on every start', () => {
    expect(generateLocations(Date.UTC(2024, 5, 1))).toEqual(locations);
  });

  it('spreads a few hundred locations over the five cities', () => {
    expect(locations.length).toBeGreaterThanOrEqual(300);
    expect(new Set(locations.map((l) => l.city))).toEqual(new Set(CITIES.map((c) => c.name)));
    expect(new Set(locations.map((l) => l.id)).size).toBe(locations.length);
  });

  it('has every EVSE status, connector standard and the own network codes', () => {
    expect(new Set(evses.map((e) => e.status))).toEqual(
      new Set(['AVAILABLE', 'CHARGING', 'OUTOFORDER']),
    );
    expect(new Set(connectors.map((c) => c.standard))).toEqual(
      new Set(['TYPE2', 'CCS', 'CHADEMO', 'OTHER']),
    );
    expect(evses.some((e) => e.evseId.startsWith('DE*Q7V*'))).toBe(true);
    expect(evses.some((e) => e.evseId.startsWith('DE*K4W*'))).toBe(true);
    expect(evses.some((e) => !/^DE\*(Q7V|K4W)\*/.test(e.evseId))).toBe(true);
    expect(connectors.some((c) => c.powerClass >= 300)).toBe(true);
  });

  it('has limited opening hours and points of interest of every kind', () => {
    expect(locations.some((l) => l.schedule.kind === 'HOURS')).toBe(true);
    expect(new Set(locations.flatMap((l) => l.pois.map((p) => p.type)))).toEqual(
      new Set(['MCDONALDS', 'CAFE', 'SUPERMARKET', 'WC']),
    );
  });
});

describe('content and users', () => {
  it.each(PAGE_IDS)('serves the page %s in both languages with unique section ids', (id) => {
    for (const language of ['de', 'en'] as const) {
      const page = contentPage(id, language, 'http://assets');
      expect(page?.id).toBe(id);
      const ids = (page?.sections ?? []).map((s) => s.id);
      expect(ids.length).toBeGreaterThan(0);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('seeds one demo user per contract state', () => {
    expect(new Set(DEMO_USERS.map((u) => u.contractState))).toEqual(new Set(CONTRACT_STATES));
    expect(new Set(DEMO_USERS.map((u) => u.sub)).size).toBe(DEMO_USERS.length);
  });
});
