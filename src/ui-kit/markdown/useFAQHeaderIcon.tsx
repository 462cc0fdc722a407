import { useLayoutEffect } from 'react';

import { useZuvNavigation } from '@/navigation';

import { FAQIconButton } from './FAQIconButton';

/** Puts the help icon into the right slot of headers that draw the route's own option. */
export function useFAQHeaderIcon(search?: string): void {
  const navigation = useZuvNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <FAQIconButton search={search} /> });
  }, [navigation, search]);
}
