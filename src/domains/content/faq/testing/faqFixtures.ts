/*
 * Builds FAQ catalogues for tests from plain strings. The three builders nest: items go into a
 * category, categories into a section, and the constant at the end is made with them alone. They
 * fill in the type names and derived fields, so a test states just the texts and ids it checks.
 */
import type { FaqCategory, FaqItem, FaqSection } from '../faqTypes';

/**
 * An omitted picture becomes null rather than undefined, and an omitted answer an empty string.
 */
export function faqItem(id: string, question: string, answer = '', pictureUrl?: string): FaqItem {
  return { __typename: 'FaqItem', id, question, answer, pictureUrl: pictureUrl ?? null } as FaqItem;
}

/**
 * Both icon names derive from the id: card gives card-light.svg and card-dark.svg, so two
 * categories with one id share their icons.
 */
export function faqCategory(id: string, title: string, faqs: FaqItem[]): FaqCategory {
  return {
    __typename: 'FaqCategory',
    id,
    title,
    iconUrlLight: `https://icons.test/${id}-light.svg`,
    iconUrlDark: `https://icons.test/${id}-dark.svg`,
    faqs,
  } as FaqCategory;
}

export function faqSection(id: string, title: string, categories: FaqCategory[]): FaqSection {
  return { __typename: 'FaqSection', id, title, categories } as FaqSection;
}

/** A small catalogue: card words, an umlaut compound, a hyphenated word, a shared category id. */
export const FAQ_CATALOGUE: FaqSection[] = [
  faqSection('charging', 'Laden', [
    faqCategory('card', 'Ladekarte', [
      faqItem('q-block', 'Wie sperre ich meine Ladekarte?', 'Im Menü unter **Ladekarte sperren**.'),
      faqItem(
        'q-order',
        'Wo bestelle ich Ladekarten?',
        'In der App, siehe [Bestellung](//zuvfaq:Ladekarte_bestellen).',
      ),
    ]),
    faqCategory('map', 'Karte', [
      faqItem('q-map', 'Was zeigt die Karte?', 'Alle Ladepunkte in deiner Nähe.'),
      faqItem('q-pay', 'Kann ich per Kartenzahlung laden?', 'Ja, an vielen Säulen.'),
    ]),
  ]),
  faqSection('account', 'Konto', [
    faqCategory('card', 'Profil', [
      faqItem('q-delete', 'Wie funktioniert die Kontolöschung?', 'Schreib uns eine E-Mail.'),
      faqItem('q-mail', 'Wie ändere ich meine EMail?', 'In den Einstellungen.'),
    ]),
    faqCategory('empty', 'Leer', []),
  ]),
];
