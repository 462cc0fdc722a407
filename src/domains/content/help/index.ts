export { HelpOverviewScreen } from './HelpOverviewScreen';
