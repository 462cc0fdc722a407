/*
 * Gives typed access to the token events that the iOS live-activity module emits. One emitter is
 * created when this code is first loaded and shared by all listeners, and the event name passed in
 * decides the payload type.
 */
import {
  NativeEventEmitter,
  NativeModules,
  Platform,
  type EmitterSubscription,
} from 'react-native';

/** Token events of the iOS live-activity module. */
export const EventTypes = {
  pushToStartTokenUpdated: 'pushToStartTokenUpdated',
  pushTokenUpdated: 'pushTokenUpdated',
} as const;

export type EventTypes = (typeof EventTypes)[keyof typeof EventTypes];

export type LiveActivityTokenEvents = {
  [EventTypes.pushToStartTokenUpdated]: { pushToStartToken: string };
  [EventTypes.pushTokenUpdated]: { pushToken: string };
};

/**
 * `new NativeEventEmitter` throws on iOS when given no module, so a missing module must leave the
 * emitter undefined.
 */
const nativeModule: unknown =
  Platform.OS === 'ios' ? NativeModules.LiveActivityEventEmitter : undefined;

/** Live-activity token events; there is no such module on Android or on the web. */
export const liveActivityEventEmitter = nativeModule
  ? new NativeEventEmitter(nativeModule as ConstructorParameters<typeof NativeEventEmitter>[0])
  : undefined;

/**
 * The result is undefined where there is no emitter, so callers end the subscription with
 * `?.remove()`.
 */
export function addLiveActivityTokenListener<E extends EventTypes>(
  event: E,
  handler: (payload: LiveActivityTokenEvents[E]) => void,
): EmitterSubscription | undefined {
  return liveActivityEventEmitter?.addListener(event, (payload: LiveActivityTokenEvents[E]) =>
    handler(payload),
  );
}
