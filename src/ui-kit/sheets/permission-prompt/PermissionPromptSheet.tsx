import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ComponentType, Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Logger } from '@/foundation/logging/Logger';
import { CTAButton } from '@/ui-kit/buttons';
import { Headline1, ParagraphSmall } from '@/ui-kit/text';

import { Sheet } from '../Sheet';

const logger = new Logger('PermissionPromptSheet');

export type PermissionPromptSheetProps = {
  ref?: Ref<BottomSheetModal>;
  /** Names the prompt in its title's automation id ("test:id/Title/<name>") and in log lines. */
  name: string;
  label: string;
  title: string;
  description: string;
  Picture: ComponentType<SvgProps>;
  ctaLabel: string;
  /** Opens the app's page of the system settings. */
  openSettings: () => Promise<unknown>;
};

/**
 * A permission the system refuses, explained over the current sheet, with a button to the app's
 * system settings. The sheet stays open after that button: the user closes it.
 */
export function PermissionPromptSheet({
  ref,
  name,
  label,
  title,
  description,
  Picture,
  ctaLabel,
  openSettings,
}: PermissionPromptSheetProps) {
  const onOpenSettings = () => {
    openSettings().catch((error: unknown) =>
      logger.error('OPEN_SETTINGS_FAILED', error, { prompt: name }),
    );
  };
  return (
    <Sheet
      ref={ref}
      label={label}
      enableDynamicSizing
      stackBehavior="push"
      dimmed
      scrollable
      contentStyle={styles.content}
    >
      <Headline1 testID={`test:id/Title/${name}`}>{title}</Headline1>
      <ParagraphSmall style={styles.description}>{description}</ParagraphSmall>
      <Picture style={styles.picture} />
      <CTAButton text={ctaLabel} onClick={onOpenSettings} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  description: { marginTop: 10 },
  picture: { alignSelf: 'center', marginTop: 33, marginBottom: 51 },
});
