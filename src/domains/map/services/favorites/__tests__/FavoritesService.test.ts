/*
 * Runs the favourites service against the AsyncStorage mock and a recorder in place of the
 * analytics SDK. The tests check both what is stored and which events are sent, and write raw
 * values past the service where they need foreign or damaged entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsRecorder, resetFirebaseRecorders } from '@/foundation/firebase/firebaseSdk.web';

import type { Favourite } from '../Favourite';
import { FavoritesService } from '../FavoritesService';

/**
 * Seen from Berlin, Potsdam is some 27 km away and Hamburg much farther, which fixes the order by
 * distance.
 */
const BERLIN = { latitude: 52.52, longitude: 13.405 };
const POTSDAM = { latitude: 52.39, longitude: 13.065 };
const HAMBURG = { latitude: 53.55, longitude: 9.993 };

const favourite = (id: string, addedAt: number, coordinates = BERLIN): Favourite => ({
  id,
  address: `Street ${id}`,
  postalCode: '10115',
  city: 'Berlin',
  coordinates,
  addedAt,
  maxPowerClass: 150,
});

/**
 * The event name is the first argument of `logEvent`.
 */
const loggedEvents = () =>
  analyticsRecorder.calls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);

beforeEach(async () => {
  // Storage and recorder outlive a test; a leftover favourite would suppress the first-favourite
  // event.
  await AsyncStorage.clear();
  resetFirebaseRecorders();
});

describe('FavoritesService', () => {
  it('logs the first favourite once, and a second add of a location keeps one entry', async () => {
    const service = new FavoritesService();
    await service.addFavorite(favourite('a', 1));
    expect(loggedEvents()).toEqual(['first_favorite_added', 'favorite_added']);

    // The same id gives the same key, so the entry is overwritten: `addedAt` goes from 1 to 5, and
    // the list was not empty, so no second first-favourite event is sent.
    await service.addFavorite(favourite('a', 5));
    expect(loggedEvents()).toEqual(['first_favorite_added', 'favorite_added', 'favorite_added']);
    const listed = await service.listFavorites();
    expect(listed.map((f) => [f.id, f.addedAt])).toEqual([['a', 5]]);
    expect(await service.isFavorite('a')).toBe(true);
  });

  it('removes by id and logs the removal also when nothing was stored', async () => {
    const service = new FavoritesService();
    await service.addFavorite(favourite('a', 1));
    await service.removeFavorite('a');
    await service.removeFavorite('never-stored');
    expect(await service.isFavorite('a')).toBe(false);
    expect(loggedEvents().slice(-2)).toEqual(['favorite_removed', 'favorite_removed']);
  });

  it('lists newest first without a position and nearest first with one, stable on ties', async () => {
    const service = new FavoritesService();
    await service.addFavorite(favourite('hamburg', 3, HAMBURG));
    await service.addFavorite(favourite('berlin-1', 1, BERLIN));
    await service.addFavorite(favourite('potsdam', 2, POTSDAM));
    // Makes a tie in both orders: with Potsdam by time (2 and 2), with `berlin-1` by distance (0
    // and 0). The stable sort keeps tied entries as they were added.
    await service.addFavorite(favourite('berlin-2', 2, BERLIN));
    // Lacks the prefix, so it must not turn up in a listing.
    await AsyncStorage.setItem('FILTER_KEY', '{}');

    expect((await service.listFavorites()).map((f) => f.id)).toEqual([
      'hamburg',
      'potsdam',
      'berlin-2',
      'berlin-1',
    ]);
    const near = await service.listFavorites(BERLIN);
    expect(near.map((f) => f.id)).toEqual(['berlin-1', 'berlin-2', 'potsdam', 'hamburg']);
    // A precision of 0 accepts a difference of less than 0.5 km.
    expect(near[2]?.distanceToLocation).toBeCloseTo(27.5, 0);
  });

  it('skips a damaged stored favourite, logs its id and lists the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = new FavoritesService();
    await service.addFavorite(favourite('good', 1));
    // This value fails in the JSON parser; the next one parses but has no time or coordinates.
    // Both end in the same warning.
    await AsyncStorage.setItem('FAVORITES:broken', '{not json');
    await AsyncStorage.setItem('FAVORITES:wrong-shape', '{"id":"wrong-shape"}');

    expect((await service.listFavorites()).map((f) => f.id)).toEqual(['good']);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0]?.[0]).toContain('FAVORITE_UNREADABLE');
    // The key prefix is cut off, which leaves the location id.
    expect(warn.mock.calls[0]?.[1]).toEqual({ locationId: 'broken' });
  });
});
