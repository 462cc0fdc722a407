import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('useImageAspectRatio');

/**
 * Width divided by height of the remote image, 0 until its size has arrived. A new URL keeps the
 * last ratio until its own size comes; a failed size query keeps it too.
 */
export function useImageAspectRatio(url: string | null | undefined): number {
  const [ratio, setRatio] = useState(0);

  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        // A late answer for a URL that has since changed must not win over the newer one.
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      (error: unknown) => logger.debug('Could not read the image size', { url, error }),
    );
    return () => {
      current = false;
    };
  }, [url]);

  return ratio;
}
