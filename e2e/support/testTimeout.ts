import { TEST_TIMEOUT } from './stepTimeout';

// Tests and hooks: never shorter than the start-up budget, so a slow start fails with its own message.
jest.setTimeout(TEST_TIMEOUT);
