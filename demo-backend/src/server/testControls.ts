/*
 * Answers the HTTP requests that let tests read and steer the demo backend, comparing the path
 * with one control after another until one matches. GET paths are settled first and read no body;
 * whatever is left must be a POST, whose JSON is parsed once and shared by the branches below.
 * Each branch checks its input before it writes to the state, so a refused value changes nothing.
 * Queued faults, canned answers and next failures wait in the state until other code takes them,
 * while clock and user changes show in the next read.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import type { ChargingFailure } from '../charging/sessionModel';
import type { Feature } from '../graphql/generated/resolvers';
import { demoAsset } from '../fixtures/assets';
import { demoVideo } from '../fixtures/demoVideos';
import { CONTRACT_STATES, contractProfile, isContractState } from '../store/contractStates';
import { NEXT_PAYMENT_STATUSES, type NextPaymentStatus } from '../store/paymentSessions';
import { findUserByEmail } from '../store/userSlice';
import type { BackendState } from './backendState';
import { parseClockChange } from './demoClock';
import { parseCannedAnswer } from './cannedAnswers';
import { parseFault } from './faults';
import { INVOICE_FILES_PREFIX, serveInvoiceFile } from './invoiceFiles';
import { readBody } from './readBody';

const FEATURES: readonly Feature[] = [
  'CHARGING_SESSION_LIVE_ACTIVITY',
  'ZALIRO',
  'ORDER_FLOW',
  'ORDER_FLOW_TARVEX',
  'PRECHARGE_CONFIRMATION_GEOLOCATION_VALIDATION',
  'REGISTRATION_FLOW',
];

/** The app features a user may hold (`User.appFeatures`). */
const APP_FEATURES = [
  'ORDER_CONTRACT',
  'VIEW_INVOICES',
  'ORDER_CHARGE_CARD',
  'CANCEL_CONTRACT',
  'BLOCK_CHARGE_CARD',
  'VIEW_PAYMENT_METHOD',
  'UPDATE_PAYMENT_METHOD',
];

const CHARGING_FAILURES: readonly ChargingFailure[] = [
  'EVSE_FAILURE',
  'SESSION_FAILED',
  'CHARGING_ERROR',
];

const APP_VERSION_STATUSES = ['UP_TO_DATE', 'UPDATE_AVAILABLE', 'BLOCKING'] as const;

function send(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

async function jsonBody(request: IncomingMessage): Promise<unknown> {
  const text = (await readBody(request)).toString('utf8');
  // An empty or blank body counts as {}, so controls without input, such as reset, can be posted
  // bare. Bad JSON throws, and the caller turns that into a 400.
  if (text.trim() === '') return {};
  return JSON.parse(text);
}

/**
 * The browser tests' controls under "/__demo/" (see demo-backend/README.md). They change the
 * demo store only; nothing here reaches outside the process.
 */
export async function handleTestControl(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  state: BackendState,
): Promise<void> {
  const method = request.method ?? 'GET';
  if (method === 'GET' && path.startsWith('/__demo/assets/')) {
    const assetPath = decodeURIComponent(path.slice('/__demo/assets/'.length));
    // Videos are looked up first; a path that is no clip falls through to the SVG pictures, and
    // 404 follows only when both miss.
    const clip = demoVideo(assetPath);
    if (clip) {
      response.writeHead(200, {
        'content-type': 'video/webm',
        'content-length': clip.length,
        'cache-control': 'public, max-age=3600',
      });
      response.end(clip);
      return;
    }
    const svg = demoAsset(assetPath);
    if (!svg) return send(response, 404, { error: 'no such asset' });
    response.writeHead(200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
    });
    response.end(svg);
    return;
  }
  if (method === 'GET' && path.startsWith(INVOICE_FILES_PREFIX)) {
    return serveInvoiceFile(response, path, state);
  }
  if (method === 'GET' && path === '/__demo/health') return send(response, 200, { ok: true });
  if (method === 'GET' && path === '/__demo/operations')
    return send(response, 200, state.operations);
  if (method === 'GET' && path === '/__demo/users') {
    return send(
      response,
      200,
      [...state.store.users.bySub.values()].map((user) => {
        // Built at the demo clock's time, so a contract that has run out after a clock change
        // shows here without a card. Language and asset address make no difference, for neither
        // appFeatures nor the card status depends on them.
        const profile = contractProfile(user, 'en', new Date(state.clock.now()), '');
        return {
          email: user.email,
          contractState: user.contractState,
          terminatedAt: user.terminatedAt?.toISOString() ?? null,
          termination: user.termination,
          deletionRequested: user.deletionRequested,
          appFeatures: profile.appFeatures,
          chargeCardStatus: profile.chargeCard?.status ?? null,
          sepaMandate: user.sepaMandate,
        };
      }),
    );
  }
  if (method === 'GET' && path === '/__demo/orders')
    return send(response, 200, state.store.orderPayment.olderOrders);
  if (method === 'GET' && path === '/__demo/payments') {
    const { sessions, orders } = state.store.orderPayment.checkout;
    return send(response, 200, {
      ok: true,
      sessions: [...sessions.values()].map(
        ({ id, userId, merchantReference, confirmedPayment }) => ({
          id,
          userId,
          merchantReference,
          confirmed: confirmedPayment !== null,
        }),
      ),
      orders,
    });
  }
  if (method === 'GET' && path === '/__demo/clock')
    return send(response, 200, { ok: true, now: new Date(state.clock.now()).toISOString() });
  // A GET that matched nothing above ends here too, before any body is read.
  if (method !== 'POST') return send(response, 404, { error: `no control ${method} ${path}` });

  let body: unknown;
  try {
    body = await jsonBody(request);
  } catch {
    return send(response, 400, { error: 'the body must be JSON' });
  }
  // A body that is no object, such as a number or null, becomes {}, so the field reads below give
  // undefined instead of throwing. The parsers further down get the raw body and judge it
  // themselves.
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;

  if (path === '/__demo/reset') {
    state.reset();
    return send(response, 200, { ok: true });
  }
  if (path === '/__demo/operations/clear') {
    state.clearOperations();
    return send(response, 200, { ok: true });
  }
  if (path === '/__demo/next-operation') {
    const fault = parseFault(body);
    // parseFault gives either a fault or the text of a refusal, so a string means 400 with nothing
    // queued. The canned answer and clock parsers are used the same way.
    if (typeof fault === 'string') return send(response, 400, { error: fault });
    state.faults.add(fault);
    return send(response, 200, { ok: true, queued: state.faults.size });
  }
  if (path === '/__demo/next-answer') {
    const answer = parseCannedAnswer(body);
    if (typeof answer === 'string') return send(response, 400, { error: answer });
    state.cannedAnswers.add(answer);
    return send(response, 200, { ok: true, queued: state.cannedAnswers.size });
  }
  if (path === '/__demo/clock') {
    const change = parseClockChange(body);
    if (typeof change === 'string') return send(response, 400, { error: change });
    // The change is told apart by its key, and one with neither "set" nor "advance" goes to pause.
    // The answer reads the clock afterwards, so it shows the new time.
    if ('set' in change) state.clock.set(change.set);
    else if ('advance' in change) state.clock.advance(change.advance);
    else state.clock.pause(change.paused);
    return send(response, 200, { ok: true, now: new Date(state.clock.now()).toISOString() });
  }
  if (path === '/__demo/address-validation/next-failure') {
    return send(response, 200, { ok: true, queued: state.failNextAddressValidation() });
  }
  if (path === '/__demo/charging/next-failure') {
    // A missing failure counts as null, and null clears one that is still waiting.
    const failure = input.failure ?? null;
    if (failure !== null && !CHARGING_FAILURES.includes(failure as ChargingFailure)) {
      return send(response, 400, {
        error: `failure must be null or one of ${CHARGING_FAILURES.join(', ')}`,
      });
    }
    state.store.charging.nextFailure = failure as ChargingFailure | null;
    return send(response, 200, { ok: true, failure });
  }
  // The email is a single path segment, so it may come percent-encoded (%40 for @) and is decoded
  // before the lookup.
  const userState = /^\/__demo\/users\/([^/]+)\/state$/.exec(path);
  if (userState) {
    const user = findUserByEmail(state.store.users, decodeURIComponent(userState[1]));
    if (!user) return send(response, 404, { error: 'no such user' });
    if (!isContractState(input.contractState)) {
      return send(response, 400, {
        error: `contractState must be one of ${CONTRACT_STATES.join(', ')}`,
      });
    }
    user.contractState = input.contractState;
    // What an earlier scenario left on the user is cleared with the state, because contractProfile
    // reads these fields beside contractState: a leftover terminatedAt would show ACTIVE as
    // terminated or as no contract at all, and a leftover mandate would hide the card payment of
    // ACTIVE_TARVEX. Features set through the app-features control stay.
    user.chargeCardBlocked = false;
    user.reorderedCard = null;
    user.sepaMandate = null;
    user.terminatedAt = null;
    user.termination = null;
    user.deletionRequested = false;
    return send(response, 200, { ok: true, email: user.email, contractState: user.contractState });
  }
  const userFeatures = /^\/__demo\/users\/([^/]+)\/app-features$/.exec(path);
  if (userFeatures) {
    const user = findUserByEmail(state.store.users, decodeURIComponent(userFeatures[1]));
    if (!user) return send(response, 404, { error: 'no such user' });
    const features = input.appFeatures;
    // null hands the features back to the contract state, while an empty list is valid and leaves
    // the user with none. A missing appFeatures is undefined, which is neither, and gives 400.
    if (
      features !== null &&
      !(Array.isArray(features) && features.every((f) => APP_FEATURES.includes(f as string)))
    ) {
      return send(response, 400, {
        error: `appFeatures must be null or list members of ${APP_FEATURES.join(', ')}`,
      });
    }
    user.appFeatures = features === null ? null : [...new Set(features as string[])];
    return send(response, 200, { ok: true, email: user.email, appFeatures: user.appFeatures });
  }
  if (path === '/__demo/payments/next-status') {
    const status = input.status ?? null;
    if (status !== null && !NEXT_PAYMENT_STATUSES.includes(status as NextPaymentStatus)) {
      return send(response, 400, {
        error: `status must be null or one of ${NEXT_PAYMENT_STATUSES.join(', ')}`,
      });
    }
    // Without a count the status is set for one use. The count is checked even when the status is
    // null.
    const count = input.count ?? 1;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100) {
      return send(response, 400, { error: 'count must be a whole number from 1 to 100' });
    }
    const checkout = state.store.orderPayment.checkout;
    checkout.nextPaymentStatus = status as NextPaymentStatus | null;
    // Written together with the status so that the two agree: null with a count of 5 stores 0
    // uses, and the answer reports 0 as well.
    checkout.nextPaymentStatusUses = status === null ? 0 : count;
    return send(response, 200, { ok: true, status, count: checkout.nextPaymentStatusUses });
  }
  if (path === '/__demo/feature-flags') {
    const features = input.activeFeatures;
    // The list replaces the old one as a whole, so a feature left out is switched off and []
    // switches off all of them. Unlike app-features, null is refused.
    if (
      !Array.isArray(features) ||
      !features.every((f): f is Feature => FEATURES.includes(f as Feature))
    ) {
      return send(response, 400, {
        error: `activeFeatures must list members of ${FEATURES.join(', ')}`,
      });
    }
    state.store.app.activeFeatures = [...new Set(features)];
    return send(response, 200, { ok: true, activeFeatures: state.store.app.activeFeatures });
  }
  if (path === '/__demo/app-version') {
    const status = input.status;
    if (!APP_VERSION_STATUSES.includes(status as (typeof APP_VERSION_STATUSES)[number])) {
      return send(response, 400, {
        error: `status must be one of ${APP_VERSION_STATUSES.join(', ')}`,
      });
    }
    // The record is replaced as a whole, so a title or description that is missing or no string
    // becomes null rather than staying from an earlier call.
    state.store.app.appVersion = {
      status: status as (typeof APP_VERSION_STATUSES)[number],
      title: typeof input.title === 'string' ? input.title : null,
      description: typeof input.description === 'string' ? input.description : null,
    };
    return send(response, 200, { ok: true });
  }
  return send(response, 404, { error: `no control POST ${path}` });
}
