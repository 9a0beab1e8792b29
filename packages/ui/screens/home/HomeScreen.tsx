/*
 * Lays out the home screen: the hero banner, the collection board, an optional card for the next
 * place and two buttons. All texts and records arrive ready through the props, and the actions are
 * handed straight to the controls. The only state is the opened gift: the board sets it, the sheet
 * shows it, and closing the sheet clears it.
 */
import type { ZoneEntry } from '@core';
import type { GameConfig } from '@core/content';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../controls/Button';
import { Screen } from '../../controls/Screen';
import type { Art } from '../../text/Art';
import { tokens } from '../../theme/tokens';
import { CollectionBoard } from '../../widgets/collection/CollectionBoard';
import { HeroBanner } from '../../widgets/collection/HeroBanner';
import { NextPoiCard } from '../../widgets/collection/NextPoiCard';
import type { MedalItem } from '../../widgets/collection/MedalItem';
import { MedalSheet } from '../../widgets/medals/MedalSheet';
import { SaveFailedNotice } from '../../widgets/place/SaveFailedNotice';
import type { NextPlace } from './homeRecords';

export interface HomeScreenProps {
  /**
   * Only the parts of the game configuration that are drawn here, with pictures already resolved
   * to drawings.
   */
  config: Pick<GameConfig<Art>, 'eyebrowKey' | 'appNameKey' | 'taglineKey' | 'hero' | 'collection'>;
  logo: Art;
  meta: string;
  gifts: readonly MedalItem[];
  zones: readonly ZoneEntry[];
  /**
   * When absent, the card and its wrapper are both left out, as happens once nothing is left to
   * play.
   */
  next?: NextPlace;
  continueKey: string;
  onContinue: () => void;
  onNearby: () => void;
  /**
   * Passed to the card without a default, so that leaving it out gives a card that cannot be
   * pressed.
   */
  onNext?: () => void;
  /** Saving the progress fails: what is shown is not stored yet. */
  saveFailed?: boolean;
}

export function HomeScreen({ config, logo, meta, gifts, zones, next, continueKey, onContinue, onNearby, onNext, saveFailed = false }: HomeScreenProps) {
  // Holds the gift itself and not its id, so the sheet needs no lookup; null means closed.
  const [opened, setOpened] = useState<MedalItem | null>(null);
  return (
    <Screen scroll tab topOwned bottomOwned>
      <View testID="home-screen">
        <HeroBanner
          eyebrowKey={config.eyebrowKey}
          titleKey={config.appNameKey}
          subtitleKey={config.taglineKey}
          meta={meta}
          character={config.hero}
          logo={logo}
          brandKey="brand.name"
        />
        <View style={styles.body}>
          {saveFailed ? <SaveFailedNotice /> : null}
          <CollectionBoard collection={config.collection} gifts={gifts} zones={zones} onGift={setOpened} />
          <MedalSheet item={opened} onClose={() => setOpened(null)} />
          {next ? (
            <View testID="home-next">
              <NextPoiCard title={next.title} detail={next.detail} art={next.art} onPress={onNext} />
            </View>
          ) : null}
          <Button labelKey={continueKey} icon="route" onPress={onContinue} />
          <Button labelKey="home.nearby" variant="ghost" icon="camera" onPress={onNearby} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: tokens.layout.screenPadding, gap: tokens.layout.bodyGap },
});
