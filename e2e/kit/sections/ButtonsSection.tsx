import { useTranslation } from 'react-i18next';

import { Button, ButtonType, CTAButton, CTALoadingButton, RefreshButton } from '@/ui-kit/buttons';
import { Icon } from '@/ui-kit/icons';
import { Column, Row } from '@/ui-kit/layout';

import { heldAction } from '../heldActions';

const TYPES = Object.values(ButtonType);

// Loads until the kit test releases it.
const load = heldAction('CTALoadingButton');

/** Every button type enabled, disabled and loading, and the prepared buttons. */
export function ButtonsSection() {
  const { t } = useTranslation();
  return (
    <Column gap={12}>
      {TYPES.map((type) => (
        <Row key={type} gap={8} alignItems="center" style={{ flexWrap: 'wrap' }}>
          <Button type={type} text={type} onClick={() => undefined} />
          <Button type={type} text={`${type} disabled`} isDisabled />
          <Button type={type} text={`${type} loading`} loading />
        </Row>
      ))}
      <Button
        type={ButtonType.SECONDARY}
        text={t('Refresh')}
        icon={<Icon type="outline" name="IconShare" size={16} />}
        onClick={() => undefined}
      />
      <CTAButton text="CTAButton" onClick={() => undefined} />
      <CTAButton text="CTAButton secondary" secondary onClick={() => undefined} />
      <CTAButton
        text="CTAButton invalid form"
        isDisabled
        formIsInvalid
        onDisabledClick={() => undefined}
      />
      <CTALoadingButton text="CTALoadingButton" onClick={load} />
      <Row>
        <RefreshButton onPress={() => undefined} />
      </Row>
    </Column>
  );
}
