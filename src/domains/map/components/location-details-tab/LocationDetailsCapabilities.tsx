import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, type OutlineIconName } from '@/ui-kit/icons';
import { ParagraphSmall } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import type { LocationCapabilities } from '../../types/LocationModel';
import { IconButton } from '../action-buttons/IconButton';
import { IconButtonType } from '../action-buttons/IconButtonType';
import { LocationDetailsSection } from './LocationDetailsSection';

type Row = {
  on: boolean;
  onIcon: OutlineIconName;
  offIcon: OutlineIconName;
  onText: string;
  offText: string;
};

/** Whether the app and the charge card can start charging here; absent counts as no. */
export function LocationDetailsCapabilities({
  capabilities,
}: {
  capabilities?: Pick<LocationCapabilities, 'isRemoteStartStopCapable' | 'isRfidCapable'> | null;
}) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const rows: Row[] = [
    {
      on: capabilities?.isRemoteStartStopCapable ?? false,
      onIcon: 'IconPhoneMobile',
      offIcon: 'IconNoPhone',
      onText: t('LocationDetails.DetailsTab.VazAdApp'),
      offText: t('LocationDetails.DetailsTab.NoZuvApp'),
    },
    {
      on: capabilities?.isRfidCapable ?? false,
      onIcon: 'IconCard',
      offIcon: 'IconNoCard',
      onText: t('LocationDetails.DetailsTab.VazAdChargeCard'),
      offText: t('LocationDetails.DetailsTab.NoChargeCard'),
    },
  ];
  return (
    <LocationDetailsSection title={t('LocationDetails.DetailsTab.Accessibility')}>
      {rows.map((row) => {
        const colour = row.on ? theme.text.tertiary : theme.text.destructive;
        return (
          <View key={row.onIcon} style={styles.row}>
            <IconButton
              buttonType={IconButtonType.SECONDARY}
              disableAccessibility
              onPress={() => undefined}
              icon={
                <Icon
                  type="outline"
                  name={row.on ? row.onIcon : row.offIcon}
                  size={20}
                  color={colour}
                />
              }
            />
            <ParagraphSmall style={!row.on && { color: theme.text.destructive }}>
              {row.on ? row.onText : row.offText}
            </ParagraphSmall>
          </View>
        );
      })}
    </LocationDetailsSection>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 12 } });
