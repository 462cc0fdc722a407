/** Enter and Space press a focused map element, as on any other button. */
export function pressOnKeyboard(element: Element | undefined | null, press: () => void): void {
  if (!element || (element as HTMLElement & { zuvKeyboard?: boolean }).zuvKeyboard) return;
  (element as HTMLElement & { zuvKeyboard?: boolean }).zuvKeyboard = true;
  element.addEventListener('keydown', (event) => {
    const { key } = event as KeyboardEvent;
    if (key !== 'Enter' && key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    press();
  });
}
