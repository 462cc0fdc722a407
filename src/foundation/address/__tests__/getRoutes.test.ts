/*
 * Tests getRoutes with the Apollo client replaced by a fake whose query function each test sets
 * up. One test follows an answer from the query variables to the decoded waypoints, the other a
 * rejected query to the empty list and the log.
 */
import { getRoutes } from '../getRoutes';

const mockQuery = jest.fn();
// Jest lifts this call above the imports, so mockQuery is read only when the fake client is asked
// for, by which time it is set.
jest.mock('@/foundation/graphql/client/zuvApolloClient', () => ({
  getZuvApolloClient: () => ({ query: mockQuery }),
}));

const start = { latitude: 52.52, longitude: 13.405 };
const finish = { latitude: 48.1351, longitude: 11.582 };

beforeEach(() => {
  // Keeps the expected error out of the test output and records it for the assertion on the log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('getRoutes', () => {
  it('asks the backend past the cache and decodes each polyline into waypoints', async () => {
    mockQuery.mockResolvedValue({
      data: {
        routes: [
          {
            __typename: 'Route',
            id: 1,
            polyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
            durationInSeconds: 21600,
            distanceInMeters: 585000,
          },
          { __typename: 'Route', id: 2, polyline: '', durationInSeconds: 1, distanceInMeters: 1 },
        ],
      },
    });
    const [first, second] = await getRoutes(start, finish);
    expect(mockQuery).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { startLat: 52.52, startLong: 13.405, finishLat: 48.1351, finishLong: 11.582 },
        fetchPolicy: 'no-cache',
      }),
    );
    expect(first).toMatchObject({ id: 1, durationInSeconds: 21600, distanceInMeters: 585000 });
    // Each decoded pair has the latitude first: 38.5 and -120.2 become the first waypoint's
    // latitude and longitude.
    expect(first.waypoints).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
    expect(second.waypoints).toEqual([]);
  });

  it('gives an empty list when the backend fails', async () => {
    mockQuery.mockRejectedValue(new Error('NetworkError'));
    await expect(getRoutes(start, finish)).resolves.toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining(
        '[addressService] An error occurred trying to get routes using HERE API. NetworkError',
      ),
      '',
    );
  });
});
