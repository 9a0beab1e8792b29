import { useT } from '@ui/i18n/react';

import { Button } from '../../controls/Button';
import { Notice } from '../../controls/Notice';
import { Screen } from '../../controls/Screen';

export interface NotFoundScreenProps {
  onStart: () => void;
}

/** An address that names no screen of the game, and the way to the start. */
export function NotFoundScreen({ onStart }: NotFoundScreenProps) {
  const t = useT();
  return (
    <Screen scroll>
      <Notice testID="not-found" icon="compass" title={t('error.notFound')} hint={t('error.notFoundHint')}>
        <Button labelKey="action.toStart" icon="chevronRight" onPress={onStart} />
      </Notice>
    </Screen>
  );
}
