export { NewsBanner } from './NewsBanner';
