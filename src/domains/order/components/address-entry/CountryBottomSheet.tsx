import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable } from 'react-native';

import { Sheet } from '@/ui-kit/sheets';

import { CountryFlag } from './CountryFlag';
import { CountryResultRow, CountryTitle } from './CountryResultRow';
import { SheetContentFrame } from './SheetContentFrame';
import { SheetResultList } from './SheetResultList';

const SNAP_POINTS = ['100%'];

/** One entry of the country sheet: the code it hands on and the name it shows. */
export type CountryChoice<Code extends string = string> = { value: Code; label: string };

export type CountryBottomSheetProps<Code extends string> = {
  ref?: Ref<BottomSheetModal>;
  /** The sheet's name for screen readers. */
  label: string;
  /** The entries, in the order shown. */
  countries: readonly CountryChoice<Code>[];
  onResultSelect: (countryCode: Code) => void;
};

/** The full-height country choice of the address forms: a flag and a name per entry. */
export function CountryBottomSheet<Code extends string>({
  ref,
  label,
  countries,
  onResultSelect,
}: CountryBottomSheetProps<Code>) {
  return (
    <Sheet ref={ref} label={label} snapPoints={SNAP_POINTS} keyboardBehavior="interactive" dimmed>
      <SheetContentFrame>
        <SheetResultList>
          {countries.map((country) => (
            <Pressable
              key={country.value}
              accessibilityRole="button"
              accessibilityLabel={country.label}
              onPress={() => onResultSelect(country.value)}
            >
              <CountryResultRow>
                <CountryFlag country={country.value} />
                <CountryTitle>{country.label}</CountryTitle>
              </CountryResultRow>
            </Pressable>
          ))}
        </SheetResultList>
      </SheetContentFrame>
    </Sheet>
  );
}
