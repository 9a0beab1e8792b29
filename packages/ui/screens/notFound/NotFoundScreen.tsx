import { useT } from '@ui/i18n/react';
import { View } from 'react-native';

import { Button } from '../../controls/Button';
import { PaperCard } from '../../controls/PaperCard';
import { Screen } from '../../controls/Screen';
import { noticeStyles } from '../../controls/noticeStyles';
import { Body, H2 } from '../../text/presets';
import { Icon } from '../../text/Icon';

export interface NotFoundScreenProps {
  onStart: () => void;
}

/** An address that names no screen of the game, and the way to the start. */
export function NotFoundScreen({ onStart }: NotFoundScreenProps) {
  const t = useT();
  return (
    <Screen scroll>
      <View testID="not-found" style={noticeStyles.body}>
        <View style={noticeStyles.icon}>
          <Icon name="compass" size={56} color="blue" />
        </View>
        <H2 align="center" accessibilityRole="header">
          {t('error.notFound')}
        </H2>
        <PaperCard variant="flat">
          <Body>{t('error.notFoundHint')}</Body>
        </PaperCard>
        <Button labelKey="action.toStart" icon="chevronRight" onPress={onStart} />
      </View>
    </Screen>
  );
}
