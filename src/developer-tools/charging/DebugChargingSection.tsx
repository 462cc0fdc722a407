/*
 * Shows the charging details sheet filled from a list of presets, with further buttons that open
 * the charging screens. A preset press presents the sheet through its ref and stores the props
 * computed for that moment; the state change then renders the sheet with them. Clearing only
 * resets the props and leaves the sheet as it is.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';

import { ChargingDetailsBottomSheetPreview } from '@/domains/charging/previews';
import { locationActionButtons } from '@/domains/map';
import { useZuvNavigation } from '@/navigation';
import { ContentSection } from '@/ui-kit/inputs';

import { DebugButton } from '../DebugButton';
import { DebugScrollView } from '../DebugScrollView';
import { CHARGING_PRESETS, type ChargingSheetProps } from './chargingPresets';

/** The charging details sheet in canned states, and the charging screens. */
export function DebugChargingSection() {
  const navigation = useZuvNavigation();
  // Filled by the preview through `innerRef`; while it is null, a preset press changes the props
  // but presents nothing.
  const sheet = useRef<BottomSheetModal>(null);
  // Starts empty, so the sheet shows the preview's defaults until a preset is pressed.
  const [sheetProps, setSheetProps] = useState<ChargingSheetProps>({});

  // The ref and the buttons come after the spread so that a preset cannot override them;
  // `ChargingSheetProps` still allows `innerRef`. Preset titles serve as React keys and therefore
  // have to stay unique.
  return (
    <DebugScrollView>
      <ContentSection title="Charging">
        <ChargingDetailsBottomSheetPreview
          {...sheetProps}
          innerRef={sheet}
          actionButtons={locationActionButtons}
        />
        <DebugButton
          title="Charging Process Initiated Screen"
          onPress={() =>
            navigation.navigate('Charging', { screen: 'ChargingProcessInitiatedScreen' })
          }
        />
        <DebugButton
          title="Charging Connector Plugged In Screen"
          onPress={() =>
            navigation.navigate('Charging', { screen: 'ChargingConnectorPluggedInScreen' })
          }
        />
        <DebugButton
          title="Charging Cancellation Screen"
          onPress={() => navigation.navigate('Charging', { screen: 'ChargingCancellationScreen' })}
        />
        <DebugButton
          title="Charging Error Screen"
          onPress={() =>
            navigation.navigate('Charging', {
              screen: 'ChargingErrorScreen',
              params: { headline: 'HEADLINE ERROR', text: 'TEXT ERROR' },
            })
          }
        />
        {CHARGING_PRESETS.map((preset) => (
          <DebugButton
            key={preset.title}
            title={preset.title}
            onPress={() => {
              sheet.current?.present();
              // Replaced, not merged: what the preset leaves out takes the preview's default.
              setSheetProps(preset.props(Date.now()));
            }}
          />
        ))}
        <DebugButton title="Clear Charging Session" onPress={() => setSheetProps({})} />
      </ContentSection>
    </DebugScrollView>
  );
}
