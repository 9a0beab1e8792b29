/*
 * Shows how a finished or abandoned game went: a card with title, score line, tags and counts,
 * then buttons to the map and to a replay. It holds no state of its own; the result and flags come
 * in as props and each press goes straight to a callback. Closing the top bar and going back to
 * the map are separate callbacks, so the caller can send them to different places.
 */
import { StyleSheet, View } from 'react-native';

import type { MinigameResult } from '@core';
import { useT } from '@ui/i18n/react';

import { Button } from '../../controls/Button';
import { PaperCard } from '../../controls/PaperCard';
import { Screen } from '../../controls/Screen';
import { Tag } from '../../controls/Tag';
import { TopBar } from '../../controls/TopBar';
import { Body, H1, Muted } from '../../text/presets';
import { Icon } from '../../text/Icon';
import { SaveFailedNotice } from '../../widgets/place/SaveFailedNotice';
import { tokens } from '../../theme/tokens';

/**
 * Chooses the wording of the score line; the numbers come from the same two result fields in each
 * case.
 */
export type ResultKind = 'pairs' | 'differences' | 'answers';

export interface ResultScreenProps {
  title: string;
  result: MinigameResult;
  kind: ResultKind;
  onBack: () => void;
  onBackToMap: () => void;
  onReplay: () => void;
  /**
   * Has an effect only on a completed result; an incomplete one shows no doubled tag even when
   * this is true.
   */
  doubled?: boolean;
  /** Saving the progress fails: the result is not stored yet. */
  saveFailed?: boolean;
}

export function ResultScreen({ title, result, kind, onBack, onBackToMap, onReplay, doubled = false, saveFailed = false }: ResultScreenProps) {
  const t = useT();
  const found = result.correctFirstTry;
  // The last branch names its value correct where the others use found, so the translation must
  // use the matching placeholder. With 4 right first time out of 5, pairs passes found 4 and total
  // 5, answers passes correct 4 and total 5.
  const score =
    kind === 'pairs'
      ? t('game.memory.pairsFound', { found, total: result.total })
      : kind === 'differences'
        ? t('game.result.foundOf', { found, total: result.total })
        : t('game.result.correctOf', { correct: found, total: result.total });
  // The two count lines test differently: moves are compared with undefined, so a count of 0 would
  // still be shown, while hints are tested for truth, so 0 hints draws no line.
  return (
    <Screen scroll>
      <TopBar title={title} onClose={onBack} />
      <View testID="minigame-result" style={styles.body}>
        {saveFailed ? <SaveFailedNotice /> : null}
        <PaperCard style={styles.card}>
          <View style={styles.head}>
            <Icon name={result.completed ? 'trophy' : 'info'} size={36} color={result.completed ? 'gold' : 'muted'} />
            <H1 style={styles.headText}>{t(result.completed ? 'game.result.title' : 'game.result.incomplete')}</H1>
          </View>
          <Body>{score}</Body>
          <View style={styles.tags}>
            {result.firstShot ? <Tag tone="yellow" labelKey="game.result.firstShot" /> : null}
            {doubled && result.completed ? (
              <View testID="result-doubled">
                <Tag tone="olive" labelKey="presence.doubled" />
              </View>
            ) : null}
          </View>
          {result.movesUsed !== undefined ? <Muted>{t('game.result.moves', { n: result.movesUsed })}</Muted> : null}
          {result.hintsUsed ? <Muted>{t('game.result.hints', { n: result.hintsUsed })}</Muted> : null}
        </PaperCard>
        <Button labelKey="action.backToMap" icon="map" onPress={onBackToMap} />
        <Button labelKey="action.playAgain" variant="ghost" icon="route" onPress={onReplay} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: tokens.layout.screenPadding, gap: tokens.layout.bodyGap },
  card: { gap: tokens.spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.md },
  headText: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: tokens.spacing.sm },
});
