/*
 * Derives what the account tab shows from the user, the feature flags, the contract and the unread
 * count. `stateEntries` yields the block above the menu and `menuGroups` the rows; both compute
 * from their input alone, without hooks. Rows carry translation keys that the components resolve
 * later. The order of the returned arrays is the order on the screen.
 */
import type { TranslationKey } from '@/foundation/i18n';
import { UserAppFeature, type UserRecord } from '@/foundation/user';
import type { OutlineIconName } from '@/ui-kit/icons';

export type ContractFlags = { terminationDate?: string | null; blockingReason?: string | null };

export type AccountMenuInput = {
  user: UserRecord;
  features: ReadonlySet<UserAppFeature>;
  /**
   * Missing when signed out and until the contract query has data.
   */
  contract?: ContractFlags | null;
  unreadArticlesCount: number;
};

/** The entries of the state block, in their order; each one present only under its condition. */
export type StateEntry =
  | { kind: 'login' }
  | { kind: 'profile' }
  | { kind: 'order' }
  | { kind: 'orderStatus'; message: string }
  | { kind: 'transition' }
  | { kind: 'contactSupport'; message: string }
  | { kind: 'retryPayment'; message: string; ctaLabel: string };

/**
 * A new id also needs a row in `menuGroups` and a target in the account screen's press handling.
 */
export type MenuRowId =
  | 'chargingRates'
  | 'invoices'
  | 'pricing'
  | 'benefits'
  | 'videos'
  | 'news'
  | 'help'
  | 'feedback'
  | 'appSettings'
  | 'analytics'
  | 'legal'
  | 'imprint';

export type MenuRow = {
  id: MenuRowId;
  text: TranslationKey;
  icon: OutlineIconName;
  disabled: boolean;
  showAttentionIcon: boolean;
  unreadCount: number;
};

export type MenuGroup = { title: TranslationKey; rows: MenuRow[] };

/**
 * Starts with exactly one of login or profile, then appends in a fixed order. Signed out, with no
 * order message and no required actions, the result is login, order. Signed in without
 * `ORDER_CONTRACT` but with a transition due, it is profile, transition.
 */
export function stateEntries({ user, features }: AccountMenuInput): StateEntry[] {
  const entries: StateEntry[] = [{ kind: user.isLoggedIn ? 'profile' : 'login' }];
  if (!user.isLoggedIn || features.has(UserAppFeature.ORDER_CONTRACT)) {
    entries.push({ kind: 'order' });
  }
  const statusMessage = user.latestOrderInformation?.statusMessage;
  // A null or empty message adds no entry, so no blank notice appears.
  if (statusMessage) entries.push({ kind: 'orderStatus', message: statusMessage });
  const actions = user.requiredActions;
  if (actions?.shouldStartTransition) entries.push({ kind: 'transition' });
  // Here the action itself decides, not its message: with a missing message the notice still
  // shows, with empty text. The payment retry below works the same way.
  if (actions?.contactSupportAction) {
    entries.push({ kind: 'contactSupport', message: actions.contactSupportAction.message ?? '' });
  }
  if (actions?.retryPaymentMethodAction) {
    const { message, ctaLabel } = actions.retryPaymentMethodAction;
    entries.push({ kind: 'retryPayment', message: message ?? '', ctaLabel: ctaLabel ?? '' });
  }
  return entries;
}

/** Any one of a transition to accept, a termination date or a blocking reason marks the contract row. */
export function contractNeedsAttention({ user, contract }: AccountMenuInput): boolean {
  // Only presence counts, not the date itself: '2027-01-31' marks the row whether it lies ahead or
  // in the past. Without contract data only the transition can mark it.
  return Boolean(
    user.requiredActions?.shouldStartTransition ||
    contract?.terminationDate ||
    contract?.blockingReason,
  );
}

function row(
  id: MenuRowId,
  text: TranslationKey,
  icon: OutlineIconName,
  extra: Partial<Pick<MenuRow, 'disabled' | 'showAttentionIcon' | 'unreadCount'>> = {},
): MenuRow {
  // `extra` is spread last so that it overrides the defaults.
  return { id, text, icon, disabled: false, showAttentionIcon: false, unreadCount: 0, ...extra };
}

/**
 * Only the invoices row can be absent; the other rows are fixed, though some may be disabled or
 * marked.
 */
export function menuGroups(input: AccountMenuInput): MenuGroup[] {
  const { user, features, unreadArticlesCount } = input;
  const noContract = !user.hasContract;
  const contractRows: MenuRow[] = [
    row('chargingRates', 'ChargeCardScreen.screenTitle', 'IconRate', {
      disabled: noContract,
      showAttentionIcon: contractNeedsAttention(input),
    }),
  ];
  // Without a contract the row is shown but disabled; with one it depends on `VIEW_INVOICES`. A
  // contract holder lacking that feature therefore sees no invoices row at all.
  if (noContract || features.has(UserAppFeature.VIEW_INVOICES)) {
    contractRows.push(row('invoices', 'Menu.Invoices', 'IconBills', { disabled: noContract }));
  }
  contractRows.push(
    row('pricing', 'Menu.ProductPricing', 'IconPrices'),
    row('benefits', 'Menu.Benefits', 'IconPresent'),
  );
  return [
    { title: 'UserAccount.YourContract', rows: contractRows },
    {
      title: 'UserAccount.Service',
      rows: [
        row('videos', 'Menu.Videos', 'IconVideos'),
        row('news', 'Menu.News', 'IconNews', { unreadCount: unreadArticlesCount }),
        row('help', 'Help.Title', 'IconHelp2'),
        row('feedback', 'Feedback.Header', 'IconHeart'),
      ],
    },
    {
      title: 'Menu.Settings',
      rows: [
        row('appSettings', 'Menu.AppSettings', 'IconStyle'),
        row('analytics', 'Privacy.Title', 'IconAnalytics'),
      ],
    },
    {
      title: 'UserAccount.AboutUs',
      rows: [
        row('legal', 'Menu.Legal', 'IconLegal'),
        row('imprint', 'Menu.Imprint', 'IconImprint'),
      ],
    },
  ];
}
