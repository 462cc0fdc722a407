import { createAppSlice, type AppSlice } from './appSlice';
import { createChargingSlice, type ChargingSlice } from './chargingSlice';
import { createContentSlice, type ContentSlice } from './contentSlice';
import { createMapSlice, type MapSlice } from './mapSlice';
import { createOrderPaymentSlice, type OrderPaymentSlice } from './orderPaymentSlice';
import { createUserSlice, type UserSlice } from './userSlice';

/** The in-memory state of one run: one slice per domain (demo-backend/README.md, "Adding a domain"). */
export type DemoStore = {
  /** Demo-clock time the store was seeded at. */
  createdAt: number;
  app: AppSlice;
  map: MapSlice;
  users: UserSlice;
  charging: ChargingSlice;
  orderPayment: OrderPaymentSlice;
  content: ContentSlice;
  /** A fresh id, unique within this store. */
  nextId: () => string;
};

/** A fresh store: the seeded network and demo users, nothing changed yet. */
export function createDemoStore(now: number): DemoStore {
  let counter = 0;
  return {
    createdAt: now,
    app: createAppSlice(),
    map: createMapSlice(now),
    users: createUserSlice(),
    charging: createChargingSlice(),
    orderPayment: createOrderPaymentSlice(),
    content: createContentSlice(),
    nextId: () => {
      counter += 1;
      return `${now.toString(36)}-${counter}`;
    },
  };
}
