import type { ListRenderItemInfo } from 'react-native';

import { ConnectorCardComponent } from './ConnectorCardComponent';
import type { ConnectorCardProps } from './ConnectorCardProps';

/** The render function of the sheet's card list. */
export function ConnectorCardListItem({ item }: ListRenderItemInfo<ConnectorCardProps>) {
  return <ConnectorCardComponent {...item} />;
}
