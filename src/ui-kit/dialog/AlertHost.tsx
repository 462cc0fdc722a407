/** Phones draw alerts natively; the web build draws them in `AlertHost.web.tsx`. */
export function AlertHost() {
  return null;
}
