export { NewsBanner } from './NewsBanner';
export { NewsBannerComponent } from './NewsBannerComponent';
export { NewsBannerView, type NewsBannerViewProps } from './NewsBannerView';
