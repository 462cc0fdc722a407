/** Renders nothing; fills a slot that must stay empty. */
export function NoopComponent() {
  return null;
}
