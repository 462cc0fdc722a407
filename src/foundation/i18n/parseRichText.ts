import { formatDateValue } from './translationFormatter';

export type RichTextSegment =
  | { kind: 'text'; text: string }
  | { kind: 'tag'; name: string; text: string }
  | { kind: 'element'; name: string };

export type RichTextValues = Record<string, string | number | Date | null | undefined>;

// Tags are never nested: a run "<name>…</name>" or a self-closing "<Name />".
const TAG_PATTERN = /<([A-Za-z][\w-]*)\s*\/>|<([A-Za-z][\w-]*)>([\s\S]*?)<\/\2>/g;
const PLACEHOLDER_PATTERN = /{{\s*([^,}]+?)\s*(?:,\s*([^}]+?)\s*)?}}/g;

/** Splits a template into plain runs, tagged runs and self-closing elements. */
export function parseRichText(template: string): RichTextSegment[] {
  const segments: RichTextSegment[] = [];
  let cursor = 0;
  for (const match of template.matchAll(TAG_PATTERN)) {
    const start = match.index ?? 0;
    if (start > cursor) segments.push({ kind: 'text', text: template.slice(cursor, start) });
    if (match[1]) segments.push({ kind: 'element', name: match[1] });
    else segments.push({ kind: 'tag', name: match[2], text: match[3] });
    cursor = start + match[0].length;
  }
  if (cursor < template.length) segments.push({ kind: 'text', text: template.slice(cursor) });
  return segments;
}

function valueText(value: RichTextValues[string], formatName: string | undefined): string {
  if (formatName === 'date') return formatDateValue(value);
  if (formatName !== undefined) return '';
  if (value === undefined || value === null) return '';
  return value instanceof Date ? formatDateValue(value) : String(value);
}

/**
 * Fills the placeholders of one run. Values are inserted after the tags were read, so an
 * inserted text can never open a tag of its own.
 */
export function fillPlaceholders(text: string, values: RichTextValues = {}): string {
  return text.replace(PLACEHOLDER_PATTERN, (_match, name: string, formatName?: string) =>
    valueText(values[name], formatName),
  );
}
