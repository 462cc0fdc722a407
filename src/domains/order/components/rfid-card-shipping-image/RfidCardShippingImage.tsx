import { RfidCardShippingIcon } from '../../older-flow/components/RfidCardShippingIcon';

/** The delivery illustration of the newer flow: the same drawing as the older flow's. */
export function RfidCardShippingImage() {
  return <RfidCardShippingIcon />;
}
