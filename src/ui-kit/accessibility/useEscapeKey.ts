/**
 * In the browser, Escape runs `onEscape` of the topmost layer that asks for it (the sheet or
 * dialog opened last). The phones have no Escape key; their back button is handled apart.
 */
export function useEscapeKey(_onEscape: () => void, _active = true): void {}
