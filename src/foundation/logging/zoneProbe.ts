/*
 * Makes the theme hook available under a second name, probe.
 */
import { useAppTheme } from '@/ui-kit/theme';

export const probe = useAppTheme;
