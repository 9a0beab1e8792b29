import { useT } from '@ui/i18n/react';
import { View } from 'react-native';

import { Button, PaperCard, Screen, noticeStyles } from '../../controls';
import { Body, H2, Icon } from '../../text';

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
