import type { ReactElement } from 'react';

import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { GenericPage } from '../GenericPage';
import type { PageRecord } from '../pageTypes';

/** Draws a page the way a screen does, in the light theme unless asked. */
export function renderPage(
  data: PageRecord | null | undefined,
  scheme: 'light' | 'dark' = 'light',
) {
  return renderWithTheme(<GenericPage data={data} />, { scheme });
}

export function renderElement(ui: ReactElement, scheme: 'light' | 'dark' = 'light') {
  return renderWithTheme(ui, { scheme });
}

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32"><rect width="48" height="32"/></svg>';

/** Remote SVG logos load from this stand-in of the network. */
export function stubSvgFetch() {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => ({ ok: true, status: 200, text: async () => SVG }) as Response);
}

type Instance = { type: unknown; parent: Instance | null };

/** The nearest drawn view around a found element (its frame, strip or row). */
export function hostParent<T extends Instance>(node: T): T {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('No drawn parent');
  return current as T;
}
