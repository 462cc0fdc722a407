/*
 * Renders the entries computed by `stateEntries`, one element per entry and in the given order.
 * The `kind` of an entry picks the element, and the parent supplies what a press does, except for
 * the order button, which gets no callback from here. The notices show the message carried by
 * their entry, while the other labels are translated here.
 */
import { useTranslation } from 'react-i18next';

import { CTAButton } from '@/ui-kit/buttons';
import { Icon } from '@/ui-kit/icons';
import { Box } from '@/ui-kit/layout';
import { Notification } from '@/ui-kit/notification';
import type { UserRecord } from '@/foundation/user';

import { ChargeProductButton } from '../../components/ChargeProductButton';
import { UserAccountProfileListItem } from '../../components/UserAccountProfileListItem';
import { ZuvDrawerItem } from '../../components/ZuvDrawerItem';
import type { StateEntry } from './accountMenuModel';

export type AccountStateBlockProps = {
  entries: StateEntry[];
  user: UserRecord;
  onLogin: () => void;
  onProfile: () => void;
  onTransition: () => void;
  onRetryPayment: () => void;
};

/**
 * Depends on no props or hooks, so one element is built at module level and shared by the notices.
 */
const attention = <Icon type="outline" name="IconAttention" />;

/** The login or profile row and the calls to action that the user's state asks for. */
export function AccountStateBlock({
  entries,
  user,
  onLogin,
  onProfile,
  onTransition,
  onRetryPayment,
}: AccountStateBlockProps) {
  const { t } = useTranslation();

  // There is no default case: a new `StateEntry` kind needs its own branch here, or it has nothing
  // to draw.
  const render = (entry: StateEntry) => {
    switch (entry.kind) {
      case 'login':
        return (
          <ZuvDrawerItem
            label={t('Menu.LoginCTA')}
            subtitle={t('Menu.LoginSubtitle')}
            onPress={onLogin}
          />
        );
      case 'profile':
        return <UserAccountProfileListItem user={user} onPress={onProfile} />;
      case 'order':
        return <ChargeProductButton />;
      case 'transition':
        return (
          <CTAButton
            text={t('Account.TransitionWarningButton')}
            accessibilityHint={t('Account.TransitionWarningButtonA11yHint')}
            accessibilityRole="button"
            onClick={onTransition}
          />
        );
      case 'retryPayment':
        return (
          <Notification
            type="error_frame"
            IconLeft={attention}
            cta={{ label: entry.ctaLabel, onPress: onRetryPayment }}
          >
            {entry.message}
          </Notification>
        );
      // Both kinds carry only a message, so they share a notice without a button; the payment
      // retry above adds one with its own label.
      case 'orderStatus':
      case 'contactSupport':
        return (
          <Notification type="error_frame" IconLeft={attention}>
            {entry.message}
          </Notification>
        );
    }
  };

  // `kind` is the React key, so a kind may appear only once; `stateEntries` adds each at most
  // once. From the second entry on, a top margin of 8 adds to the gap of 8, which puts 16 between
  // entries, while the first starts flush.
  return (
    <Box gap={8} mb={16}>
      {entries.map((entry, index) => (
        <Box key={entry.kind} mt={index > 0 ? 8 : 0}>
          {render(entry)}
        </Box>
      ))}
    </Box>
  );
}
