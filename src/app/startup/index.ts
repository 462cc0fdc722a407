export { AppBlockedScreenProvider } from './AppBlockedScreenProvider';
export { BlockedScreen, type BlockedScreenProps } from './BlockedScreen';
export { InitScreenProvider } from './InitScreenProvider';
export { Splashscreen } from './Splashscreen';
