/**
 * Every screen off the way to the map, and the developer tools. The navigators load this module
 * when the first of them opens: on the web it is one chunk of its own, so none of these screens or
 * the libraries only they use is loaded or evaluated before the first screen. One chunk, not one per
 * domain: the web export moves what two chunks share into a chunk that loads at start.
 */
export * from '@/domains/account/screens';
export * from '@/domains/charging/screens';
export * from '@/domains/content/screens';
export { FavoritesScreen } from '@/domains/map/screens';
export * from '@/domains/order/screens';
export * from '@/domains/sign-in/screens';
export { DebugTools } from '@/developer-tools/DebugTools';
