/** How the native map's camera moves; its wire values are the member names. */
export const CameraMode = {
  /** The camera stays where the user moves it. */
  DETACHED: 'DETACHED',
  /** The camera follows the device position. */
  FOLLOW: 'FOLLOW',
  /** The camera follows position and heading. */
  FOLLOW_WITH_HEADING: 'FOLLOW_WITH_HEADING',
  /** The camera shows the routes of the route feature. */
  ROUTE_OVERVIEW: 'ROUTE_OVERVIEW',
} as const;

export type CameraMode = (typeof CameraMode)[keyof typeof CameraMode];
