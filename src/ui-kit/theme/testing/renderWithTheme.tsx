import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppThemeProvider } from '../AppThemeProvider';
import { themes } from '../tokens';

type Options = Omit<RenderOptions, 'wrapper'> & { scheme?: keyof typeof themes };

/** Renders inside the theme provider with a fixed token set (light unless asked). */
export function renderWithTheme(ui: ReactElement, { scheme = 'light', ...options }: Options = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider theme={themes[scheme]}>{children}</AppThemeProvider>
  );
  return render(ui, { wrapper, ...options });
}
