/*
 * Turns the result flags of a password check into a heading and a list of rows. A fixed table ties
 * a flag to its text key and sets the order of the rows; while rendering, the flag picks the icon
 * and the text style. The password itself does not reach this component, which holds no state and
 * depends on the caller for fresh flags.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/foundation/i18n';
import { Row } from '@/ui-kit/layout';
import { Labels, ParagraphBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { IconCheckmark } from './IconCheckmark';
import { IconOval } from './IconOval';
import type { PasswordQuality } from './passwordValidator';

/**
 * `valid` sums up the whole check and is not a rule, so the type keeps it out of the table.
 */
type RuleFlag = Exclude<keyof PasswordQuality, 'valid'>;

/**
 * The compiler rejects an unknown flag here but does not notice a missing one: a rule added to
 * `PasswordQuality` gets a row only by an entry in this table.
 */
const RULES: readonly { flag: RuleFlag; text: TranslationKey }[] = [
  { flag: 'validLength', text: 'SignUp.PasswordQuality.Length' },
  { flag: 'lowerUpperCase', text: 'SignUp.PasswordQuality.LowerUpperCase' },
  { flag: 'containsNumbers', text: 'SignUp.PasswordQuality.Number' },
  { flag: 'containsSpecialChars', text: 'SignUp.PasswordQuality.SpecialChar' },
];

/** The rules bubble's heading and one row per rule, met rules ticked and struck through. */
export function PasswordTooltipContent({ passwordQuality }: { passwordQuality: PasswordQuality }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const ink = { color: theme.surface.primary };

  return (
    <View>
      <ParagraphBold style={[styles.heading, ink]}>
        {t('SignUp.PasswordQuality.Text')}
      </ParagraphBold>
      {RULES.map(({ flag, text }) => {
        const met = passwordQuality[flag];
        return (
          <Row key={flag} alignItems="center">
            <View style={styles.icon}>{met ? <IconCheckmark /> : <IconOval />}</View>
            <Labels style={[ink, met ? styles.met : undefined]}>{t(text)}</Labels>
          </Row>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, lineHeight: 22, marginBottom: 5 },
  icon: { top: 6, marginRight: 8, alignSelf: 'flex-start' },
  met: { textDecorationLine: 'line-through' },
});
