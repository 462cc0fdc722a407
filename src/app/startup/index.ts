export { AppBlockedScreenProvider } from './AppBlockedScreenProvider';
export { InitScreenProvider } from './InitScreenProvider';
