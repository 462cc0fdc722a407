import { openBrowserAsync } from 'expo-web-browser';

/** Only web addresses open: the address comes from the server. */
export function isOpenableInvoiceUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export async function openInvoiceUrl(url: string): Promise<void> {
  await openBrowserAsync(url);
}
