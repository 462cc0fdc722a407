/**
 * Renders an empty element; fills a slot that must stay empty. Called as a render function (a
 * header's left slot) it still gives an element, which the slot counts as content.
 */
export function NoopComponent() {
  return <></>;
}
