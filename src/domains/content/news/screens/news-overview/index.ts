export { NewsOverviewScreen } from './NewsOverviewScreen';
