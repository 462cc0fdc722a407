import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { useGlobalContext } from '@/foundation/app-state';

import { useOrderFailureBanner } from '../hooks/useOrderFailureBanner';

function renderBanner() {
  return renderHook(
    () => ({ banner: useOrderFailureBanner('Order failed'), global: useGlobalContext() }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <GlobalContextProvider>{children}</GlobalContextProvider>
      ),
    },
  );
}

describe('the order failure banner', () => {
  it('clears only the banner it raised', () => {
    const { result } = renderBanner();
    act(() => result.current.banner.raise());
    expect(result.current.global.appError).toEqual({ title: 'Order failed' });
    act(() => result.current.banner.clear());
    expect(result.current.global.appError).toBeUndefined();

    act(() => result.current.banner.raise());
    act(() => result.current.global.setAppError({ title: 'The payment failed.' }));
    act(() => result.current.banner.clear());
    expect(result.current.global.appError).toEqual({ title: 'The payment failed.' });
  });
});
