import { MapSheets, type MapSheetAttachments } from './MapSheets';

export type MapSheetsHostProps = {
  attach: MapSheetAttachments;
  /** How many commands have waited for a sheet not yet there (counts up). */
  waitingCommands: number;
};

/** On phones the sheets are part of the bundle and mount with the map. */
export function MapSheetsHost({ attach }: MapSheetsHostProps) {
  return <MapSheets attach={attach} />;
}
