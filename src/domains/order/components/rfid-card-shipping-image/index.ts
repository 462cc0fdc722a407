export { RfidCardShippingImage } from './RfidCardShippingImage';
