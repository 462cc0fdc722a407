/*
 * Checks how the hook turns the answers of `Image.getSize` into a ratio, with the native call
 * replaced by a stub that records requests and leaves the answering to the test. That makes the
 * order of answers, including late ones, a matter of plain calls inside `act`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useImageAspectRatio } from '../useImageAspectRatio';

type SizeCall = {
  url: string;
  success: (w: number, h: number) => void;
  failure?: (e: unknown) => void;
};

/**
 * Entries stand in request order, so `calls[1]` belongs to the second URL asked for. Nothing is
 * answered until a test calls `success` or `failure`.
 */
function stubGetSize() {
  const calls: SizeCall[] = [];
  jest.spyOn(Image, 'getSize').mockImplementation((url, success, failure) => {
    calls.push({ url, success, failure });
  });
  return calls;
}

describe('useImageAspectRatio', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

  it('is 0 until the size arrives, then width over height', () => {
    const calls = stubGetSize();
    const { result } = renderHook(() => useImageAspectRatio('https://a.example/400x200.png'));
    expect(result.current).toBe(0);
    act(() => calls[0].success(400, 200));
    expect(result.current).toBe(2);
  });

  it('asks nothing without a URL', () => {
    const calls = stubGetSize();
    const { result } = renderHook(() => useImageAspectRatio(undefined));
    expect(calls).toHaveLength(0);
    expect(result.current).toBe(0);
  });

  // The ratio goes 300/100 = 3, stays 3 through the failure and the late 1x1 answer for the second
  // URL, then becomes 100/50 = 2.
  it('keeps the last ratio over a new URL, a failure and a late answer for an old URL', () => {
    const calls = stubGetSize();
    const { result, rerender } = renderHook(
      ({ url }: { url: string }) => useImageAspectRatio(url),
      {
        initialProps: { url: 'https://a.example/one.png' },
      },
    );
    act(() => calls[0].success(300, 100));

    rerender({ url: 'https://a.example/two.png' });
    expect(result.current).toBe(3);
    act(() => calls[1].failure?.(new Error('404')));
    expect(result.current).toBe(3);

    rerender({ url: 'https://a.example/three.png' });
    act(() => calls[1].success(1, 1));
    expect(result.current).toBe(3);
    act(() => calls[2].success(100, 50));
    expect(result.current).toBe(2);
  });

  // Dividing 100 by 0 would give Infinity as a ratio; the hook has to stay at 0.
  it('ignores a size without height', () => {
    const calls = stubGetSize();
    const { result } = renderHook(() => useImageAspectRatio('https://a.example/broken.png'));
    act(() => calls[0].success(100, 0));
    expect(result.current).toBe(0);
  });
});
