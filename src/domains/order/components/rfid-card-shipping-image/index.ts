export { RfidCardShippingImage } from './RfidCardShippingImage';
export { RfidCardShippingImageContainer } from './RfidCardShippingImageContainer';
