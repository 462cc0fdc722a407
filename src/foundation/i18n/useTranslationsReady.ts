import i18next from 'i18next';
import { useEffect, useState } from 'react';

import { startTranslations } from './initTranslations';

/** Whether the start language's table is in, so the first draw shows texts and not keys. */
export function useTranslationsReady(): boolean {
  const [ready, setReady] = useState(() =>
    i18next.hasResourceBundle(i18next.language, 'translation'),
  );
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void startTranslations().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
