/*
 * Simulates a device's location for the browser build from one module-level state object and a set
 * of listeners beside it. The controls write position, failure and permission; start, stop and
 * current work on what they wrote, and emit hands the position to the listeners. The permission
 * begins undetermined, so setPermission has to grant it before start or current stops throwing. A
 * position set while updates are off is kept, and the next start delivers it.
 */
import {
  LocationPermissionStatus,
  type LocationPermissionStatus as PermissionStatus,
} from '../LocationPermissions.types';
import type { Geolocation } from '../NativeMapsModule.types';

type Listener = (position: Geolocation) => void;

export type PositionInput = {
  latitude: number;
  longitude: number;
  heading?: number | null;
  accuracy?: number | null;
};

/**
 * The browser build's device: a position (or the reason there is none) and a location permission,
 * both set by the browser tests. The browser's own geolocation is never asked.
 */
type DeviceState = {
  /**
   * At most one of position and failure is set: setPosition clears the failure and failPosition
   * clears the position. Both are null at first.
   */
  position: Geolocation | null;
  failure: string | null;
  permission: PermissionStatus;
  /** What the system dialog answers while the permission is undetermined. */
  requestAnswer: PermissionStatus;
  running: boolean;
  settingsOpened: number;
};

/**
 * Builds a new object on each call, because the controls change the state in place and reset needs
 * untouched values.
 */
function initialState(): DeviceState {
  return {
    position: null,
    failure: null,
    permission: LocationPermissionStatus.UNDETERMINED,
    requestAnswer: LocationPermissionStatus.GRANTED,
    running: false,
    settingsOpened: 0,
  };
}

let state: DeviceState = initialState();
const listeners = new Set<Listener>();

function isFiniteCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function emit(): void {
  const { position } = state;
  if (!state.running || !position || state.permission !== LocationPermissionStatus.GRANTED) {
    return;
  }
  // Goes through a copy, so a listener added during the round waits for the next position instead
  // of being called in this one.
  for (const listener of [...listeners]) listener(position);
}

export const deviceLocationStandIn = {
  get state(): Readonly<DeviceState> {
    return state;
  },

  addListener(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Starts updates; the known position arrives on the next turn, as a first fix would. */
  start(): void {
    if (state.permission !== LocationPermissionStatus.GRANTED) {
      throw new Error('Location permission not granted');
    }
    if (state.running) return;
    state.running = true;
    // emit checks the state again when the timer fires, so nothing goes out if updates are stopped
    // by then.
    setTimeout(emit, 0);
  },

  stop(): void {
    state.running = false;
  },

  current(): Geolocation {
    if (state.permission !== LocationPermissionStatus.GRANTED) {
      throw new Error('Location permission not granted');
    }
    // Checked before the missing position, since failPosition also empties that and its message
    // would otherwise be lost to the general one.
    if (state.failure !== null) throw new Error(state.failure);
    if (!state.position) throw new Error('Current location is unavailable');
    return state.position;
  },

  openSettings(): void {
    state.settingsOpened += 1;
  },

  /** The browser tests' controls. */
  controls: {
    setPosition(input: PositionInput): void {
      // Tests type and finiteness rather than truthiness, so 0 is a valid coordinate while NaN,
      // texts and a missing input are refused before any state changes.
      if (!isFiniteCoordinate(input?.latitude) || !isFiniteCoordinate(input?.longitude)) {
        throw new Error('setPosition needs finite latitude and longitude');
      }
      state.failure = null;
      state.position = {
        latitude: input.latitude,
        longitude: input.longitude,
        heading: input.heading ?? null,
        accuracy: input.accuracy ?? 5,
        altitude: null,
        speed: null,
        timestamp: Date.now(),
      };
      emit();
    },
    // Listeners hear nothing of a failure; only current() reports it. Updates keep running, so the
    // next setPosition reaches them again.
    failPosition(message = 'Current location is unavailable'): void {
      state.position = null;
      state.failure = message;
    },
    setPermission(permission: PermissionStatus): void {
      state.permission = permission;
      // Granting the permission again doesn't resume updates; start() has to be called anew.
      if (permission !== LocationPermissionStatus.GRANTED) state.running = false;
    },
    setRequestAnswer(answer: PermissionStatus): void {
      state.requestAnswer = answer;
    },
    settingsOpened(): number {
      return state.settingsOpened;
    },
    isRunning(): boolean {
      return state.running;
    },
  },

  /** Forgets everything (unit tests). */
  reset(): void {
    state = initialState();
    listeners.clear();
  },
};
