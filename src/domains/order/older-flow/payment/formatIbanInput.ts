/** The ISO 13616 print form: letters and digits only, upper case, a blank after every fourth. */
export function toIbanPrintForm(text: string): string {
  const compact = text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  return compact.replace(/(.{4})(?=.)/g, '$1 ');
}

/**
 * The field's next value after a change from `previous` to `text`. Deleting a group separator
 * deletes the character in front of it too, so the deletion is not undone by the regrouping.
 * Only a deletion of that one blank counts: a shorter text pasted over the whole value is taken
 * as it is.
 */
export function nextIbanValue(previous: string | undefined, text: string): string {
  if (previous && previous.length === text.length + 1) {
    let position = 0;
    while (position < text.length && previous[position] === text[position]) position += 1;
    const oneBlankDeleted =
      previous[position] === ' ' && previous.slice(position + 1) === text.slice(position);
    if (oneBlankDeleted && position > 0) {
      return toIbanPrintForm(text.slice(0, position - 1) + text.slice(position));
    }
  }
  return toIbanPrintForm(text);
}
