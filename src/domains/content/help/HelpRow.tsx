/*
 * Wraps the kit's list item so that a row names its icon by string and gets button semantics
 * unless it asks for others.
 */
import type { OutlineIconName } from '@/ui-kit/icons';
import { Icon } from '@/ui-kit/icons';
import { ListItem, type ListItemProps } from '@/ui-kit/form';
import { Box } from '@/ui-kit/layout';

export type HelpRowProps = Omit<ListItemProps, 'icon'> & { iconName: OutlineIconName };

/** A row of the help hub: outline icon, headline, press action. */
export function HelpRow({ iconName, accessibilityRole = 'button', ...props }: HelpRowProps) {
  // The spread comes first, so the role, label and icon set after it win; a row without its own
  // label is read by its headline.
  return (
    <Box>
      <ListItem
        {...props}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={props.accessibilityLabel ?? props.headline}
        icon={<Icon type="outline" name={iconName} />}
      />
    </Box>
  );
}
