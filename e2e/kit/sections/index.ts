import type { ComponentType } from 'react';

export type KitSection = { title: string; Component: ComponentType };

/** The kit page's sections, in page order; each UI kit area adds its own file here. */
export const KIT_SECTIONS: KitSection[] = [];
