import { StyleSheet } from 'react-native';

import { Box, Row } from '@/ui-kit/layout';
import { Paragraph, ParagraphBold } from '@/ui-kit/text';

import type {
  NestedTableSectionRecord,
  TableRowRecord,
  TableSubcategoryRecord,
} from '../../pageTypes';
import { sectionMargins } from '../../sectionMargins';
import { SubcategoryIcon } from './SubcategoryIcon';
import {
  CategoryNameColumn,
  SubcategoryHeading,
  TableSubText,
  TableWrapper,
  UnitColumn,
  UnitLabel,
  UnitText,
  UnitTextBold,
  ViewColumn,
  ViewRow,
} from './tableStyles';

function UnitSuffix({ unit }: { unit: string | null }) {
  return unit ? <UnitLabel>/ {unit}</UnitLabel> : null;
}

function SubcategoryRow({ name, value, valueSubtext, unit, icon }: TableSubcategoryRecord) {
  return (
    <ViewRow style={styles.centred}>
      <CategoryNameColumn>
        <Row gap={6} alignItems="center">
          {icon ? <SubcategoryIcon icon={icon} /> : null}
          <ParagraphBold style={styles.name}>{name}</ParagraphBold>
        </Row>
      </CategoryNameColumn>
      <UnitColumn style={styles.end}>
        <UnitText>
          <UnitTextBold>{value ?? ''} </UnitTextBold>
          <UnitSuffix unit={unit} />
        </UnitText>
        {valueSubtext ? <TableSubText>{valueSubtext}</TableSubText> : null}
      </UnitColumn>
    </ViewRow>
  );
}

/** A category with price lines below it; the row's own value is not drawn. */
function CategoryBlock({ categoryName, subcategories }: TableRowRecord) {
  return (
    <Box>
      {categoryName ? (
        <ViewRow withBorder>
          <SubcategoryHeading>{categoryName}</SubcategoryHeading>
        </ViewRow>
      ) : null}
      {(subcategories ?? []).map((subcategory, index) => (
        <SubcategoryRow key={index} {...subcategory} />
      ))}
    </Box>
  );
}

/** A category with one value below it at the end of the line. */
function ValueBlock({ categoryName, value, unit }: TableRowRecord) {
  return (
    <Box pb={8}>
      <ViewRow withBorder>
        <ParagraphBold>{categoryName}</ParagraphBold>
      </ViewRow>
      <ViewRow>
        <ViewColumn style={styles.end}>
          <Paragraph>
            {value ?? ''} <UnitSuffix unit={unit} />
          </Paragraph>
        </ViewColumn>
      </ViewRow>
    </Box>
  );
}

/** The price table; the header record is not drawn. */
export function GenericNestedTableComponent(props: NestedTableSectionRecord) {
  // A page without rows has nothing to show, so no empty grey box is drawn for it.
  if (!props.rows) return null;
  return (
    <TableWrapper {...sectionMargins(props)}>
      {props.rows.map((row) =>
        row.subcategories ? (
          <CategoryBlock key={row.id} {...row} />
        ) : (
          <ValueBlock key={row.id} {...row} />
        ),
      )}
    </TableWrapper>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  name: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
