/*
 * Turns a region given as centre and spans into its north-west and south-east corners.
 */
import type { MapRegion } from '../types/MapRegion';

export type ClusteringCorners = {
  topLeftLat: number;
  topLeftLong: number;
  bottomRightLat: number;
  bottomRightLong: number;
};

/** The corners of a region as the `Clustering` operation takes them. */
export function getClusteringVariables({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): ClusteringCorners {
  // With centre 50/10 and both deltas 2, the top left is 51/9 and the bottom right 49/11.
  return {
    topLeftLat: latitude + latitudeDelta / 2,
    topLeftLong: longitude - longitudeDelta / 2,
    bottomRightLat: latitude - latitudeDelta / 2,
    bottomRightLong: longitude + longitudeDelta / 2,
  };
}
