type Margins = { marginTop?: number | null; marginBottom?: number | null };

/** A section's own margins as `Box` properties; absent or 0 adds nothing. */
export function sectionMargins({ marginTop, marginBottom }: Margins): { mt?: number; mb?: number } {
  return { mt: marginTop ?? undefined, mb: marginBottom ?? undefined };
}
