/*
 * Draws one connector as a single pressable card and hands its prepared start parameters to the
 * caller's handler on a press. The status decides the colours of the number strip, icon and status
 * text, and whether a running busy time replaces the plain status. Power and price are formatted
 * for the current language, with a placeholder where there is no value. The card keeps no state of
 * its own; the busy time renews itself through the hook that supplies it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatNumber } from '@/foundation/format/formatNumber';
import { Icon } from '@/ui-kit/icons';
import { Headline3, Labels, LabelsBold, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { _primitives, useAppTheme, type TokenSystem } from '@/ui-kit/theme';

import { ConnectorIcon } from '../ConnectorIcon';
import type { ConnectorCardProps } from './ConnectorCardProps';
import { DEFAULT_POWER_PLACEHOLDER } from '@/ui-kit/text/DEFAULT_POWER_PLACEHOLDER';
import { OccupiedTimer } from './OccupiedTimer';
import { useOccupiedText } from './useOccupiedText';
import { PricePerKwhLabel } from './PricePerKwhLabel';
import { useStatusLabel } from './StatusLabel';

/**
 * The standards passed on as a translation context; a standard outside this set is named as OTHER,
 * so the card still gets a name for a value added to the schema later.
 */
const KNOWN_STANDARDS = new Set(['TYPE2', 'CCS', 'CHADEMO', 'OTHER']);

/**
 * Availability is tested first, so the filter match matters for available connectors alone: a busy
 * connector that meets the filter still gets the disabled colours.
 */
function numberStripLook(theme: TokenSystem, available: boolean, meetsFilter: boolean) {
  if (!available) return { background: theme.surface.disabled, text: theme.text.disabled };
  return meetsFilter
    ? { background: theme.surface.highlight, text: theme.text.invert }
    : { background: theme.surface.invert, text: theme.text.invert };
}

/** One connector of a charge point: number, standard, status, power and price; a tap starts. */
export function ConnectorCardComponent({
  testId,
  evseVisualLabel,
  evseVisualNumber,
  evseStatus,
  occupiedSince,
  connectorId,
  connectorStandard,
  connectorPowerClass,
  connectorPricePerKwh,
  connectorMeetsFilterCriteria,
  chargeStartParams,
  onChargeStart,
}: ConnectorCardProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const available = evseStatus === 'AVAILABLE';
  // Null for a status other than AVAILABLE or OUTOFORDER; the visible label is then empty unless a
  // busy text takes its place.
  const statusText = useStatusLabel(evseStatus);
  // Passing null for a connector that is not charging makes the hook return null and run no timer.
  // An empty start while charging still gives the bare busy text, so the result is null exactly
  // when the connector is not charging.
  const occupiedText = useOccupiedText(evseStatus === 'CHARGING' ? occupiedSince : null);
  const strip = numberStripLook(theme, available, connectorMeetsFilterCriteria);
  const standardName = t('Charging.ConnectorStandard', {
    context: KNOWN_STANDARDS.has(connectorStandard) ? connectorStandard : 'OTHER',
  });
  // Null and 0 both count as no power: the placeholder is then drawn without "max." and without
  // the kW unit. With 22 the card reads "max. 22 kW".
  const power = connectorPowerClass ? formatNumber(connectorPowerClass, i18n.language) : null;
  // Unlike the power, the price keeps its unit label even when the placeholder stands in for the
  // number.
  const price = connectorPricePerKwh
    ? formatNumber(connectorPricePerKwh, i18n.language)
    : DEFAULT_POWER_PLACEHOLDER;
  // Shared by both lower halves so that their top lines and the line between them have one colour.
  const divider = { borderColor: theme.border.primary };

  // The spoken name joins standard, visual label and status, with the busy text ahead of the plain
  // status. Empty parts are filtered out so that no stray comma is left, and the line break in the
  // visible busy text becomes a space: "Busy for\n2 min" is read as "Busy for 2 min".
  return (
    <TouchableOpacity
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={[standardName, evseVisualLabel, occupiedText ?? statusText]
        .filter(Boolean)
        .join(', ')
        .replace(/\n/g, ' ')}
      onPress={() => onChargeStart(chargeStartParams)}
      style={[styles.card, { backgroundColor: theme.surface.secondary }]}
    >
      {evseVisualNumber !== null ? (
        <View style={[styles.strip, { backgroundColor: strip.background }]}>
          <ParagraphSmallSemiBold style={{ color: strip.text }}>
            {evseVisualNumber}
          </ParagraphSmallSemiBold>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={[styles.upper, { backgroundColor: theme.surface.primary }]}>
          <ConnectorIcon
            standard={connectorStandard}
            stroke={available ? theme.text.primary : theme.text.tertiary}
          />
          <View style={styles.names}>
            <Headline3>{standardName}</Headline3>
            <Labels
              testID={`test:id/ConnectorCard/EvseId-${connectorId}`}
              style={{ color: theme.text.tertiary }}
            >
              {evseVisualLabel}
            </Labels>
          </View>
          {occupiedText !== null ? (
            <OccupiedTimer
              testId={`test:id/ConnectorCard/Status-${connectorId}`}
              text={occupiedText}
            />
          ) : (
            <Labels
              testID={`test:id/ConnectorCard/Status-${connectorId}`}
              style={[
                styles.status,
                { color: available ? theme.text.positive : theme.text.secondary },
              ]}
            >
              {statusText}
            </Labels>
          )}
          <Icon type="outline" name="IconForwardSm" color={theme.text.tertiary} aria-hidden />
        </View>
        <View style={styles.lower}>
          <View
            style={[
              styles.half,
              styles.leftHalf,
              divider,
              { backgroundColor: theme.surface.primary },
            ]}
          >
            <LabelsBold>
              {power ? `max. ${power} ` : DEFAULT_POWER_PLACEHOLDER}
              {power ? (
                <Labels style={[styles.unit, { color: theme.text.tertiary }]}>kW</Labels>
              ) : null}
            </LabelsBold>
          </View>
          <View style={[styles.half, divider, { backgroundColor: theme.surface.primary }]}>
            <LabelsBold>
              {`${price} `}
              <PricePerKwhLabel />
            </LabelsBold>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow on the card cuts the square corners of the number strip and the lower halves
 * to the rounded outline. The status has a maximum width so that a long text wraps instead of
 * squeezing the names beside it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    // Black at 5 % ("0D"), 5 down, blur 10.
    boxShadow: `0px 5px 10px ${_primitives.basic.black}0D`,
  },
  strip: { width: 25, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 9,
  },
  names: { flex: 1, marginLeft: 12 },
  status: { maxWidth: 70, textAlign: 'right' },
  lower: { flexDirection: 'row' },
  half: {
    flex: 1,
    borderTopWidth: 1,
    padding: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftHalf: { borderRightWidth: 1 },
  unit: { fontSize: 10 },
});
