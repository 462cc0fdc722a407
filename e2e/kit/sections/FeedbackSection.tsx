import { useState } from 'react';

import { Success } from '@/ui-kit/feedback';
import { Icon } from '@/ui-kit/icons';
import { Column, Row } from '@/ui-kit/layout';

import { Notification, type NotificationType } from '@/ui-kit/notification';
import { Rating } from '@/ui-kit/rating';
import { CircleSpinner, LoadingSpinner } from '@/ui-kit/spinners';

const KINDS: NotificationType[] = ['info_frame', 'error_frame', 'success_solid', 'error_solid'];

/** Spinners, rating, notices and the success body. */
export function FeedbackSection() {
  const [score, setScore] = useState(3);
  return (
    <Column gap={12}>
      <Row gap={16} alignItems="center">
        <LoadingSpinner />
        <LoadingSpinner width={92} height={56} />
        <CircleSpinner />
      </Row>
      <Rating score={score} iconSize={28} gap={6} ratingClickedHandler={(i) => setScore(i + 1)} />
      <Rating score={3.5} isInteractive={false} />
      {KINDS.map((kind) => (
        <Notification
          key={kind}
          type={kind}
          IconLeft={<Icon type="outline" name="IconInfo" />}
          cta={
            kind === 'info_frame' ? { label: 'Learn more', onPress: () => undefined } : undefined
          }
        >
          {kind}: Your charge card is on its way and will arrive within five working days.
        </Notification>
      ))}
      <Success title="Your order is complete" subTitle="We have sent you a confirmation e-mail." />
    </Column>
  );
}
