import type { ComponentType } from 'react';

import { ButtonsSection } from './ButtonsSection';
import { ContentPageSection } from './ContentPageSection';
import { FeedbackSection } from './FeedbackSection';
import { FormsSection } from './FormsSection';
import { IconsSection } from './IconsSection';
import { OrderFormSection } from './OrderFormSection';
import { TextSection } from './TextSection';
import { ThemeSection } from './ThemeSection';

export type KitSection = { title: string; Component: ComponentType };

/** The kit page's sections, in page order; each UI kit area adds its own file here. */
export const KIT_SECTIONS: KitSection[] = [
  { title: 'Theme', Component: ThemeSection },
  { title: 'Text and layout', Component: TextSection },
  { title: 'Icons', Component: IconsSection },
  { title: 'Buttons', Component: ButtonsSection },
  { title: 'Spinners, rating, notices and success', Component: FeedbackSection },
  { title: 'Screen, forms, sheets and pickers', Component: FormsSection },
  { title: 'Content pages', Component: ContentPageSection },
  { title: 'Order customer data form', Component: OrderFormSection },
];
