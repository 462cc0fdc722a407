/*
 * Serves the signed-in user and the changes they make to subscriptions, push tokens, notification
 * settings, charge card, contract and account. Mutations write to the stored user or to the
 * running charging session; answers that show contract or notification state are then derived
 * again from what was stored. Resolvers begin with requireUser, except registrationSystem, which
 * also has to answer for an email without an account. Time is judged by context.now, so
 * subscriptions and sessions follow the backend clock and not the system's.
 */
import { GraphQLError } from 'graphql';
import type {
  LocationUpdateSubscription,
  PushNotificationSettings,
  Resolvers,
  User,
} from '../generated/resolvers';
import { contractProfile } from '../../store/contractStates';
import { findActiveSession } from '../../store/chargingSlice';
import { findUserByEmail, type StoredUser } from '../../store/userSlice';
import { badInput, forbidden, requireUser, type DemoContext } from '../context';

/** A user may hold this many availability subscriptions at once. */
const MAX_SUBSCRIPTIONS = 20;

/**
 * The notifications the app shows: those of the user's running session (each session starts with
 * both off), else the user's own.
 */
function pushSettings(user: StoredUser, context: DemoContext): PushNotificationSettings {
  const session = findActiveSession(context.store.charging, user.sub, context.now.getTime());
  // A session that has no settings yet counts as both off. The user's own values are not
  // inherited, even when they are switched on.
  const values = session
    ? (session.pushSettings ?? { chargingFinished: false, soc: { enabled: false, soc: null } })
    : { chargingFinished: user.chargingFinishedNotification, soc: user.socNotification };
  // The id follows the source of the values, so a client that caches by id keeps the settings of a
  // session apart from the user's own.
  return {
    __typename: 'PushNotificationSettings',
    id: session ? `${session.id}-push-settings` : `${user.id}-push-settings`,
    chargingFinishedNotificationSetting: {
      __typename: 'ChargingFinishedNotificationSetting',
      enabled: values.chargingFinished,
    },
    chargingSessionSoCNotificationSetting: {
      __typename: 'ChargingSessionSoCNotificationSetting',
      enabled: values.soc.enabled,
      soc: values.soc.soc,
    },
  };
}

/**
 * Copies the location ids, so the answer does not share an array with the store.
 */
function toSubscription(
  subscription: StoredUser['subscriptions'][number],
): LocationUpdateSubscription {
  return {
    __typename: 'LocationUpdateSubscription',
    ...subscription,
    locationIds: [...subscription.locationIds],
  };
}

/** A subscription past its end stays stored this long, so the app may still move its end. */
const EXPIRED_KEPT_MS = 24 * 60 * 60 * 1000;

/** The subscriptions whose end lies after the backend clock's now. */
function activeSubscriptions(user: StoredUser, now: Date): StoredUser['subscriptions'] {
  // The comparison is strict: a subscription whose end equals now is over.
  return user.subscriptions.filter((subscription) => Date.parse(subscription.ttl) > now.getTime());
}

/** Forgets subscriptions that ended more than a day ago by the backend clock. */
function pruneExpired(user: StoredUser, now: Date): void {
  // An end at 10:00 on one day is kept until just before 10:00 on the next. The list is replaced
  // and not changed in place, so an array read from the user earlier is out of date after this
  // call.
  user.subscriptions = user.subscriptions.filter(
    (subscription) => Date.parse(subscription.ttl) > now.getTime() - EXPIRED_KEPT_MS,
  );
}

/**
 * The order of the fields matters: a profile field would override an equally named one above the
 * spread, and the fields below the spread override the profile.
 */
export function toUser(user: StoredUser, context: DemoContext): User {
  const profile = contractProfile(user, context.language, context.now, context.assetsUrl);
  return {
    __typename: 'User',
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    marketingOptIn: user.marketingOptIn,
    ...profile,
    pushNotificationSettings: pushSettings(user, context),
    locationUpdateSubscriptions: activeSubscriptions(user, context.now).map(toSubscription),
    deletionRequested: user.deletionRequested,
  };
}

/**
 * Brings an instant into one stored form, UTC with milliseconds: 2024-05-01T12:00:00+02:00 becomes
 * 2024-05-01T10:00:00.000Z.
 */
function isoInstant(text: string, name: string): string {
  const time = Date.parse(text);
  // Date.parse alone also accepts other notations and a bare day. The pattern demands a full date
  // followed by T, and the NaN check catches impossible values such as month 13.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(time)) {
    throw badInput(`${name} must be an ISO 8601 date and time.`);
  }
  return new Date(time).toISOString();
}

/** The signed-in user: profile, contract situation, notification settings, subscriptions. */
export const userResolvers: Resolvers = {
  Query: {
    currentUser: (_parent, _args, context) => toUser(requireUser(context), context),
    registrationSystem(_parent, args, context) {
      // A known user keeps the system they registered with. The feature switch decides only for
      // emails that have no account, so flipping it does not move existing users.
      const known = findUserByEmail(context.store.users, args.email);
      if (known) return known.registrationSystem;
      return context.store.app.activeFeatures.includes('ORDER_FLOW_TARVEX') ? 'tarvex' : 'lom';
    },
  },
  Mutation: {
    // Without an id this creates a subscription; with one it replaces the locations and the end of
    // the existing one. The input is checked before anything is stored.
    upsertLocationUpdateSubscription(_parent, args, context) {
      const user = requireUser(context);
      if (args.locationIds.length === 0)
        throw badInput('locationIds must name at least one location.');
      // Collects the unknown ids, so that one error names them together.
      const unknown = args.locationIds.filter((id) => !context.store.map.locationsById.has(id));
      if (unknown.length > 0) throw badInput(`Unknown location ids: ${unknown.join(', ')}.`);
      const ttl = isoInstant(args.ttl, 'ttl');
      // Pruning comes before the lookup. A subscription that ended an hour ago is still found and
      // can be extended, while one that ended two days ago is reported as missing.
      pruneExpired(user, context.now);
      const existing = args.subscriptionId
        ? user.subscriptions.find((subscription) => subscription.id === args.subscriptionId)
        : undefined;
      if (args.subscriptionId && !existing)
        throw badInput(`No subscription ${args.subscriptionId}.`);
      // An update returns before the limit check, so a user who already holds 20 active
      // subscriptions can still change one.
      if (existing) {
        existing.locationIds = [...args.locationIds];
        existing.ttl = ttl;
        return toSubscription(existing);
      }
      // Counts active subscriptions only; ended ones that are still kept take no place. With 20
      // active, the next creation is refused.
      if (activeSubscriptions(user, context.now).length >= MAX_SUBSCRIPTIONS)
        throw badInput('Too many subscriptions.');
      const created = {
        id: `subscription-${context.store.nextId()}`,
        locationIds: [...args.locationIds],
        ttl,
      };
      user.subscriptions.push(created);
      return toSubscription(created);
    },

    deleteLocationUpdateSubscription(_parent, args, context) {
      const user = requireUser(context);
      const before = user.subscriptions.length;
      user.subscriptions = user.subscriptions.filter((subscription) => subscription.id !== args.id);
      // A shorter list means something was removed. An unknown id answers false and is no error.
      return user.subscriptions.length < before;
    },

    putNotificationToken(_parent, args, context) {
      const user = requireUser(context);
      // An update replaces the three tokens together: one left out of the call becomes null and
      // does not keep its former value.
      const values = {
        deviceFcmToken: args.deviceFcmToken ?? null,
        liveActivityPushToken: args.liveActivityPushToken ?? null,
        pushToStartLiveActivityToken: args.pushToStartLiveActivityToken ?? null,
      };
      let token = args.tokenId
        ? user.notificationTokens.find((t) => t.id === args.tokenId)
        : undefined;
      // Writes into the stored object itself, so the registration keeps its id and its place in
      // the list.
      if (token) Object.assign(token, values);
      else {
        // An unknown id (say, a registration from before a reset) starts a new registration.
        token = { id: `token-${context.store.nextId()}`, ...values };
        user.notificationTokens.push(token);
      }
      return { __typename: 'NotificationToken', ...token };
    },

    deleteNotificationToken(_parent, args, context) {
      const user = requireUser(context);
      const before = user.notificationTokens.length;
      user.notificationTokens = user.notificationTokens.filter(
        (token) => token.id !== args.tokenId,
      );
      return user.notificationTokens.length < before;
    },

    // Writes to the running session if there is one, else to the user. Changes made while charging
    // therefore leave the user's own settings untouched.
    updatePushNotificationSettings(_parent, args, context) {
      const user = requireUser(context);
      const soc = args.chargingSessionSoCNotificationSetting;
      // Accepts 0.8 and refuses 80. Null and a missing value pass, since they mean that the stored
      // value stays.
      if (soc?.soc != null && (soc.soc < 0 || soc.soc > 1))
        throw badInput('soc is a fraction from 0 to 1.');
      const named = soc?.vazAdChargingSessionId;
      if (named) {
        // An unknown session and one of another user give the same error, so the answer does not
        // tell whether a foreign id exists.
        const own = context.store.charging.sessions.get(named);
        if (!own || own.userSub !== user.sub) throw badInput('No such charging session.');
      }
      const session = findActiveSession(context.store.charging, user.sub, context.now.getTime());
      if (session) {
        const stored = session.pushSettings ?? {
          chargingFinished: false,
          soc: { enabled: false, soc: null },
        };
        // Parts left out keep their stored value. With a stored soc of 0.8, a call that only sends
        // enabled false gives enabled false and soc 0.8, so switching it on again needs no new
        // value.
        session.pushSettings = {
          chargingFinished:
            args.chargingFinishedNotificationSetting?.enabled ?? stored.chargingFinished,
          soc: soc ? { enabled: soc.enabled, soc: soc.soc ?? stored.soc.soc } : stored.soc,
        };
        return pushSettings(user, context);
      }
      if (args.chargingFinishedNotificationSetting) {
        user.chargingFinishedNotification = args.chargingFinishedNotificationSetting.enabled;
      }
      // Same rule as for a session: the threshold survives when only the switch is sent.
      if (soc) {
        user.socNotification = { enabled: soc.enabled, soc: soc.soc ?? user.socNotification.soc };
      }
      return pushSettings(user, context);
    },

    blockChargeCard(_parent, _args, context) {
      const user = requireUser(context);
      const profile = contractProfile(user, context.language, context.now, context.assetsUrl);
      if (!profile.appFeatures.includes('BLOCK_CHARGE_CARD')) {
        throw forbidden('This account may not block its charge card.');
      }
      // Having no card to block, or one that is not active, answers false; only the missing right
      // above is an error.
      if (!profile.chargeCard || profile.chargeCard.status !== 'ACTIVE') return false;
      user.chargeCardBlocked = true;
      return true;
    },

    terminateContract(_parent, args, context) {
      const user = requireUser(context);
      const profile = contractProfile(user, context.language, context.now, context.assetsUrl);
      if (!profile.contractInformation) throw badInput('There is no contract to terminate.');
      // Checked before the right to cancel, so a second termination gets this message whatever the
      // app features say by then.
      if (profile.contractInformation.terminationDate)
        throw badInput('The contract is terminated already.');
      if (!profile.appFeatures.includes('CANCEL_CONTRACT')) {
        throw new GraphQLError('This account may not cancel the contract.', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      // Both writes must come before the second contractProfile call, which derives the contract
      // from the user and so can show the termination in the answer.
      user.terminatedAt = context.now;
      user.termination = { reason: args.reason ?? null, comment: args.comment ?? null };
      const updated = contractProfile(
        user,
        context.language,
        context.now,
        context.assetsUrl,
      ).contractInformation;
      return updated ?? profile.contractInformation;
    },

    deleteUser(_parent, _args, context) {
      const user = requireUser(context);
      const profile = contractProfile(user, context.language, context.now, context.assetsUrl);
      // A running contract (also a terminated one that has not ended yet) has to end first.
      if (profile.hasContract) return false;
      // Only sets the mark that toUser returns as deletionRequested; the stored user is not
      // removed here.
      user.deletionRequested = true;
      return true;
    },
  },
};
