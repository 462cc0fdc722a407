export { NewsBanner } from './NewsBanner';
export { NewsBannerComponent } from './NewsBannerComponent';
export { NewsBannerPreview } from './NewsBannerPreview';
export { NewsBannerView, type NewsBannerViewProps } from './NewsBannerView';
