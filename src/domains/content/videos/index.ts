export { VideosOverviewListItem } from './components/VideosOverviewListItem';
export { VideosOverviewScreen } from './screens/VideosOverviewScreen';
