/*
 * Renders one icon link for each channel that has a URL and opens it on press. The hook supplies
 * the URLs, the constant list supplies icon, label and order, and the service reports whether
 * opening worked. If it didn't, the user gets an alert.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { showAlert } from '@/foundation/dialog';
import type { TranslationKey } from '@/foundation/i18n';
import { Icon, type SolidIconName } from '@/ui-kit/icons';
import { Row } from '@/ui-kit/layout';

import { useSocialChannels, type SocialChannels } from '../hooks/useSocialChannels';
import { openSocialLink } from '../services/openSocialLink';

/**
 * The order here is the order on screen. The key type ties each entry to a field of the hook's
 * result, so a misspelt channel doesn't compile.
 */
const CHANNELS: readonly {
  key: keyof SocialChannels;
  icon: SolidIconName;
  label: TranslationKey;
}[] = [
  { key: 'youtube', icon: 'IconYoutube', label: 'SocialChannels.YoutubeA11yLabel' },
  { key: 'instagram', icon: 'IconInstagram', label: 'SocialChannels.InstagramA11yLabel' },
  { key: 'facebook', icon: 'IconFacebook', label: 'SocialChannels.FacebookA11yLabel' },
  { key: 'linkedin', icon: 'IconLinkedin', label: 'SocialChannels.LinkedInA11yLabel' },
];

/** The maker's social channels as a row of icons; a channel without a link is left out. */
export function SocialChannelsSection() {
  const { t } = useTranslation();
  const channels = useSocialChannels();

  // The type allows undefined because the filter below doesn't narrow the lookup made again on
  // press.
  const open = async (url: string | undefined) => {
    if (await openSocialLink(url)) return;
    showAlert(t('SocialChannels.OpenErrorTitle'), t('SocialChannels.OpenErrorSubtitle'));
  };

  return (
    <Row justifyContent="space-evenly" alignItems="center" mt={32} mb={32}>
      {CHANNELS.filter(({ key }) => channels[key]).map(({ key, icon, label }) => (
        <Pressable
          key={key}
          accessibilityRole="link"
          accessibilityLabel={t(label)}
          accessibilityHint={t('Link.BrowserLinkA11yHint')}
          onPress={() => void open(channels[key])}
        >
          <Icon type="solid" name={icon} />
        </Pressable>
      ))}
    </Row>
  );
}
