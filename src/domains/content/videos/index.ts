export { VideosOverviewScreen } from './screens/VideosOverviewScreen';
