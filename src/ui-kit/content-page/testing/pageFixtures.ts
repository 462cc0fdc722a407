/*
 * Builds page, section and logo records for tests, with optional fields set to null. The section
 * and logo builders derive ids from their text or names, so equal input gives equal ids. `page`
 * wraps finished sections in the given order and also accepts null entries.
 */
import type { AnySectionRecord, PageRecord, PaymentMethodLogoRecord } from '../pageTypes';

// Small page records for the renderer tests; each builder fills what the format requires.

export function page(...sections: (AnySectionRecord | null)[]): PageRecord {
  return { id: 'Pricing', title: 'Prices', largeTitle: 'Our prices', sections };
}

/**
 * `extra` is spread last, so it can replace any default, the id included. Two headlines with the
 * same text need different ids passed this way if they must be told apart.
 */
export function headline(text: string, extra: Record<string, unknown> = {}) {
  return {
    __typename: 'HeadlineSection' as const,
    id: `headline-${text}`,
    marginTop: null,
    marginBottom: null,
    text,
    additionalInfoText: null,
    fontWeight: null,
    color: null,
    ...extra,
  };
}

export function textSection(text: string, extra: Record<string, unknown> = {}) {
  return {
    __typename: 'TextSection' as const,
    id: `text-${text}`,
    marginTop: null,
    marginBottom: null,
    text,
    additionalInfoText: null,
    textAlign: null,
    borderColor: null,
    borderRadius: null,
    borderWidth: null,
    padding: null,
    ...extra,
  };
}

/**
 * The name keeps its case in the id but not in the type or file name: `Foo` gives `logo-Foo`,
 * `foo` and `foo.svg`.
 */
export function logo(name: string, extra: Partial<PaymentMethodLogoRecord> = {}) {
  return {
    id: `logo-${name}`,
    name,
    type: name.toLowerCase(),
    url: `https://assets.example.com/${name.toLowerCase()}.svg`,
    width: null,
    height: null,
    ...extra,
  };
}

export function textContent(value: string) {
  return { __typename: 'TextContent' as const, id: `content-${value}`, value };
}

export function logosContent(...logos: ReturnType<typeof logo>[]) {
  return {
    __typename: 'PaymentMethodsSection' as const,
    id: `logos-${logos.map((l) => l.name).join('-')}`,
    paymentMethodLogos: logos,
  };
}
