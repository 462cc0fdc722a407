/*
 * Turns the menu model into sections of list items. Which rows exist, and whether they are
 * disabled or marked, is already settled in `groups` by `menuGroups`. A press only reports the
 * row's id; the account screen turns it into a route or an action.
 */
import { useTranslation } from 'react-i18next';

import { ListItem } from '@/ui-kit/form';
import { Icon } from '@/ui-kit/icons';
import { ContentSection } from '@/ui-kit/inputs';
import { useAppTheme } from '@/ui-kit/theme';

import type { MenuGroup, MenuRow, MenuRowId } from './accountMenuModel';

export type AccountMenuGroupsProps = {
  groups: MenuGroup[];
  onPressRow: (id: MenuRowId) => void;
};

/** The four titled groups of navigation rows. */
export function AccountMenuGroups({ groups, onPressRow }: AccountMenuGroupsProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();

  // The imprint opens a web page, so it is announced as a link with a hint, the other rows as
  // buttons. `as const` keeps each role a literal type instead of a plain string.
  const linkProps = (row: MenuRow) =>
    row.id === 'imprint'
      ? {
          accessibilityRole: 'link' as const,
          accessibilityHint: t('Link.InAppBrowserLinkA11yHint'),
        }
      : { accessibilityRole: 'button' as const };

  // The title key doubles as the React key, so two groups must not share a title.
  return groups.map((group) => (
    <ContentSection
      key={group.title}
      title={t(group.title)}
      titleType="paragraph"
      dividerAlign="before"
    >
      {group.rows.map((row) => (
        <ListItem
          key={row.id}
          headline={t(row.text)}
          icon={<Icon type="outline" name={row.icon} color={theme.text.tertiary} />}
          disabled={row.disabled}
          showAttentionIcon={row.showAttentionIcon}
          unreadCount={row.unreadCount}
          accessibilityLabel={
            // The badge is drawn only: its count goes into the name.
            row.id === 'news' && row.unreadCount > 0
              ? t('Menu.NewsUnreadA11yLabel', { count: row.unreadCount })
              : t(row.text)
          }
          {...linkProps(row)}
          onPress={() => onPressRow(row.id)}
        />
      ))}
    </ContentSection>
  ));
}
