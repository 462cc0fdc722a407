import type { UserRecord } from '@/foundation/user';

import { ZuvDrawerItem } from './ZuvDrawerItem';

/** Full name with the e-mail under it; only the e-mail (or nothing) while a name is missing. */
export function profileLabels(user: Pick<UserRecord, 'firstName' | 'lastName' | 'email'>) {
  const { firstName, lastName, email } = user;
  if (firstName && lastName) return { label: `${firstName} ${lastName}`, subtitle: email };
  return { label: email ?? '', subtitle: undefined };
}

export type UserAccountProfileListItemProps = { user: UserRecord; onPress: () => void };

export function UserAccountProfileListItem({ user, onPress }: UserAccountProfileListItemProps) {
  const { label, subtitle } = profileLabels(user);
  return <ZuvDrawerItem label={label} subtitle={subtitle} onPress={onPress} />;
}
