import { useEffect, useRef } from 'react';

type Layer = { current: () => void };

// The open layers in the order they opened; only the last one hears Escape.
const layers: Layer[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const topmost = layers.at(-1);
  if (!topmost) return;
  event.preventDefault();
  topmost.current();
}

/**
 * In the browser, Escape runs `onEscape` of the topmost layer that asks for it (the sheet or
 * dialog opened last), as its own close control would.
 */
export function useEscapeKey(onEscape: () => void, active = true): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });

  useEffect(() => {
    if (!active) return undefined;
    const layer: Layer = { current: () => handler.current() };
    // The document hears keys only while a layer is open.
    if (layers.push(layer) === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      const index = layers.indexOf(layer);
      if (index >= 0) layers.splice(index, 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [active]);
}
