import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from '../useEscapeKey.web';

type KeyListener = (event: Partial<KeyboardEvent>) => void;

// The test renderer has no document: a stand-in that keeps its key listeners.
const listeners = new Set<KeyListener>();
const fakeDocument = {
  addEventListener: (_type: string, listener: KeyListener) => listeners.add(listener),
  removeEventListener: (_type: string, listener: KeyListener) => listeners.delete(listener),
};
const pressEscape = () =>
  listeners.forEach((listener) =>
    listener({ key: 'Escape', defaultPrevented: false, preventDefault: jest.fn() }),
  );

beforeAll(() => {
  (globalThis as { document?: unknown }).document = fakeDocument;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('useEscapeKey on the web', () => {
  it('gives Escape to the layer opened last, and to the one below once that one closes', () => {
    const below = jest.fn();
    const above = jest.fn();
    const first = renderHook(() => useEscapeKey(below));
    const second = renderHook(() => useEscapeKey(above));

    pressEscape();
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();

    second.unmount();
    pressEscape();
    expect(below).toHaveBeenCalledTimes(1);
    first.unmount();
  });

  it('stops listening to the document once the last layer has closed', () => {
    const onEscape = jest.fn();
    const layer = renderHook(({ active }: { active: boolean }) => useEscapeKey(onEscape, active), {
      initialProps: { active: true },
    });
    expect(listeners.size).toBe(1);

    layer.rerender({ active: false });
    expect(listeners.size).toBe(0);
    layer.rerender({ active: true });
    expect(listeners.size).toBe(1);
    layer.unmount();
    expect(listeners.size).toBe(0);
    pressEscape();
    expect(onEscape).not.toHaveBeenCalled();
  });
});
