import { ChargingDetailsDetails } from './ChargingDetailsDetails';
import { ChargingDetailsFooter } from './ChargingDetailsFooter';
import { ChargingDetailsHeader } from './ChargingDetailsHeader';
import { ChargingDetailsRoot } from './ChargingDetailsRoot';

/** The members of the charging details sheet; they share no context, the view wires them. */
export const ChargingDetailsBottomSheetComponent = {
  Root: ChargingDetailsRoot,
  Header: ChargingDetailsHeader,
  Footer: ChargingDetailsFooter,
  Details: ChargingDetailsDetails,
};
