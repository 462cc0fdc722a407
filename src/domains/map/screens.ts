/** The map's screens that load when first opened, for the app's navigators. */
export { FavoritesScreen } from './screens/favorites/FavoritesScreen';
