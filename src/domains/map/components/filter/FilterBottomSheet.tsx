/*
 * Builds the filter sheet from a header with the reset button and a scrolling list of sections,
 * and opens or closes it through a ref. The sections hold no copy of the filter, except that the
 * access method pair keeps its own selection: each reads the filter context, works out the next
 * value at a tap and hands it to a context setter, after which the changed context redraws them.
 * The quick controls on the map use the same context, so a change made there shows up here too.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ConnectorStandard } from '@/foundation/graphql/generated/schema';
import { Logger } from '@/foundation/logging/Logger';
import { Sheet } from '@/ui-kit/sheets';
import { Headline3, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { hasPowerBounds } from '../../filter/AppliedFilter';
import { FilterContext, useFilterContext } from '../../hooks/useFilterContext';
import type { MapSheetHandle } from '../../hooks/useMapOverviewBottomSheetContext';
import { AdvancedFilterOptionButton } from './AdvancedFilterOptionButton';
import { ConnectorButton } from './ConnectorButton';
import { FilterAccessibilityButtons } from './FilterAccessibilityButtons';
import { FilterSection } from './FilterSection';
import {
  CONNECTOR_OPTIONS,
  POI_FILTER_OPTIONS,
  POWER_FULL_OPTIONS,
  powerOptionText,
  type PowerOption,
} from './filterOptions';
import { IconReset } from './IconReset';
import { PoiFilterButton } from './PoiFilterButton';
import { PowerButton } from './PowerButton';
import { SectionButtonsWrapper } from './SectionButtonsWrapper';

const logger = new Logger('FilterBottomSheet');

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['100%'];

export type FilterBottomSheetProps = { ref?: Ref<MapSheetHandle> };

function FilterSheetHeader() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { reset } = useFilterContext();
  return (
    <View
      testID="test:id/FilterBottomSheet/header"
      style={[styles.header, { borderBottomColor: theme.border.primary }]}
    >
      <View style={styles.fifth} />
      <Headline3 accessibilityRole="header" style={styles.title}>
        {t('Filter.Title')}
      </Headline3>
      <View style={[styles.fifth, styles.resetSlot]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Filter.Reset')}
          onPress={reset}
          style={styles.reset}
        >
          <IconReset />
          <ParagraphSmallSemiBold>{t('Filter.Reset')}</ParagraphSmallSemiBold>
        </Pressable>
      </View>
    </View>
  );
}

function FilterSheetContent() {
  const { t } = useTranslation();
  const filter = useFilterContext();
  // No connector filter is an absent list; treating it as empty lets the code below search and
  // extend it without a check.
  const connectorTypes = filter.connectorTypes ?? [];

  const toggleConnector = (standard: ConnectorStandard) => {
    // Both branches build a new list, so the one held in the filter is not changed in place.
    // Additions go to the end: tapping TYPE2, then CCS gives [TYPE2, CCS], and tapping TYPE2 again
    // leaves [CCS].
    filter.setConnectorTypes(
      connectorTypes.includes(standard)
        ? connectorTypes.filter((member) => member !== standard)
        : [...connectorTypes, standard],
    );
  };

  const choosePower = (option: PowerOption, index: number) => {
    logger.debug(`Pressed power btn ${index}`);
    const same = hasPowerBounds(filter.power, option.powerInKWFrom, option.powerInKWTo);
    // A tap on the range already applied sends an object without bounds, which clears the power
    // filter. From no filter, the 50+ option sends from 50 with to undefined; the same tap again
    // sends the empty object. Another option replaces both bounds at once, so ranges do not add
    // up.
    filter.setPower(same ? {} : { from: option.powerInKWFrom, to: option.powerInKWTo });
  };

  // The flags can be undefined, which counts as off: the first tap sends true, the next one false.
  // In the power row an option with its own label gets no sign. Without a label, a lower bound
  // adds the plus sign, but a bound of 0 does not, as zero is falsy; the upper bound is compared
  // with undefined instead.
  return (
    <>
      <FilterSection>
        <SectionButtonsWrapper isColumn>
          <AdvancedFilterOptionButton
            label="OnlyAvailable"
            selected={filter.isAvailable === true}
            onPress={() => filter.setOnlyAvailable(!filter.isAvailable)}
          />
          <AdvancedFilterOptionButton
            label="OnlyAlwaysOpen"
            selected={filter.isAlwaysOpen === true}
            onPress={() => filter.setOnlyAlwaysOpen(!filter.isAlwaysOpen)}
          />
          <AdvancedFilterOptionButton
            label="OnlyZUV"
            selected={filter.isZuvOperator === true}
            onPress={() => filter.setOnlyZUV(!filter.isZuvOperator)}
          />
        </SectionButtonsWrapper>
      </FilterSection>
      <FilterSection title={t('Filter.ConnectorType')}>
        <SectionButtonsWrapper>
          {CONNECTOR_OPTIONS.map((standard) => (
            <ConnectorButton
              key={standard}
              connectorType={standard}
              selected={connectorTypes.includes(standard)}
              onPress={() => toggleConnector(standard)}
            />
          ))}
        </SectionButtonsWrapper>
      </FilterSection>
      <FilterSection title={t('Filter.ChargingPower')}>
        <SectionButtonsWrapper>
          {POWER_FULL_OPTIONS.map((option, index) => (
            <PowerButton
              key={powerOptionText(option)}
              label={powerOptionText(option)}
              showGtSign={!option.label && !!option.powerInKWFrom}
              showSmallerThanSign={!option.label && option.powerInKWTo !== undefined}
              selected={
                !!filter.power &&
                hasPowerBounds(filter.power, option.powerInKWFrom, option.powerInKWTo)
              }
              onPress={() => choosePower(option, index)}
            />
          ))}
        </SectionButtonsWrapper>
      </FilterSection>
      <FilterSection title={t('Filter.Pois')}>
        <SectionButtonsWrapper>
          {POI_FILTER_OPTIONS.map((option) => {
            const selected = filter.poiTypes?.includes(option.poiFilterType) ?? false;
            // The setter takes a list, yet a tap sends either one kind or an empty list. Choosing
            // a second kind therefore replaces the first, and tapping the selected kind clears it.
            return (
              <PoiFilterButton
                key={option.poiFilterType}
                {...option}
                isSelected={selected}
                onPress={() => filter.setPoiTypes(selected ? [] : [option.poiFilterType])}
              />
            );
          })}
        </SectionButtonsWrapper>
      </FilterSection>
      <FilterSection title={t('Filter.Accessibility')} isLast>
        <FilterAccessibilityButtons
          initialSelected={filter.accessibilityFilter}
          onSelected={filter.setAccessibilityFilter}
        />
      </FilterSection>
    </>
  );
}

/**
 * The full-height filter sheet. Every tap applies at once through the filter context: there is
 * no apply button, and closing changes nothing.
 */
export function FilterBottomSheet({ ref }: FilterBottomSheetProps) {
  const { t } = useTranslation();
  // The sheet draws in the root's portal host, outside this tree: its parts get the filter
  // context again from here.
  const filter = useFilterContext();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The parent gets just these two methods, not the whole modal. They look up the modal when
  // called, so the handle can be built once with no dependencies, and a call without a mounted
  // modal does nothing.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );
  // The sheet draws its handle afresh whenever the header changes.
  const header = useMemo(
    () => (
      <FilterContext.Provider value={filter}>
        <FilterSheetHeader />
      </FilterContext.Provider>
    ),
    [filter],
  );

  // Header and content are wrapped separately but receive the same filter value, so a reset
  // pressed in the header clears what the content shows.
  return (
    <Sheet
      ref={sheetRef}
      label={t('Filter.BottomSheetAccessibilityLabel')}
      header={header}
      snapPoints={SNAP_POINTS}
      dimmed
      scrollable
      contentTestID="test:id/FilterBottomSheet/content"
      contentStyle={styles.content}
    >
      <FilterContext.Provider value={filter}>
        <FilterSheetContent />
      </FilterContext.Provider>
    </Sheet>
  );
}

/**
 * The header is split 1 to 3 to 1: an empty fifth, three fifths of title, and a fifth for the
 * reset button. The empty one balances the button and keeps the title in the middle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    marginBottom: 20,
  },
  fifth: { flex: 1 },
  title: { flex: 3, textAlign: 'center' },
  resetSlot: { alignItems: 'flex-end' },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  content: { paddingHorizontal: 15, paddingBottom: 50 },
});
