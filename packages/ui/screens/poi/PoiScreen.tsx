/*
 * Draws the page of one point from finished texts, tags, notes and actions, and decides nothing
 * about them beyond leaving out absent parts. Order within the tags, notes and actions is kept as
 * given, with the distance added after the tags. The rules that choose tags and notes are in
 * poiView, which also supplies the tag type used here.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../controls/Button';
import { PaperCard } from '../../controls/PaperCard';
import { Screen } from '../../controls/Screen';
import { Tag } from '../../controls/Tag';
import { TopBar } from '../../controls/TopBar';
import { Body, H2, Muted } from '../../text/presets';
import type { Art } from '../../text/Art';
import { tokens } from '../../theme/tokens';
import { SceneImage } from '../../widgets/game/SceneImage';
import type { CardAction } from '../../widgets/place/types';
import type { PoiTag } from './poiView';

export interface PoiScreenProps {
  name: string;
  /**
   * The optional texts are tested for truth, so an empty string is left out just like a missing
   * one and no empty card is drawn.
   */
  sub?: string;
  episode?: string;
  agrifood?: string;
  safetyNote?: string;
  homeric?: string;
  distance?: string;
  /**
   * The label key serves as the React key and the test id, so no two tags may share one; poiTags
   * pushes each key at most once.
   */
  tags: PoiTag[];
  /**
   * Already translated. The text itself is the React key, so two equal notes would clash.
   */
  notes: string[];
  scene?: Art;
  /**
   * These carry their own press handlers, unlike the specs from poiActions, which name a target;
   * the caller has to turn one into the other. An action without a variant is drawn as primary.
   */
  actions: CardAction[];
  onBack: () => void;
  points: number;
}

/** A point of interest: its scene and texts, where the player stands with it, and what can be done there. */
export function PoiScreen(props: PoiScreenProps) {
  const { name, sub, episode, agrifood, safetyNote, homeric, distance, tags, notes, scene, actions, onBack, points } = props;
  return (
    <Screen scroll>
      <TopBar onBack={onBack} points={points} />
      <View style={styles.body} testID="poi-screen">
        {scene ? <SceneImage scene={scene} alt={name} /> : null}
        <View>
          <H2>{name}</H2>
          {sub ? <Muted>{sub}</Muted> : null}
          {episode ? <Body>{episode}</Body> : null}
        </View>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <View key={tag.labelKey} testID={`poi-tag:${tag.labelKey}`}>
              <Tag labelKey={tag.labelKey} tone={tag.tone} text={tag.text} />
            </View>
          ))}
          {distance ? <Tag labelKey="near.distance" tone="grey" text={distance} /> : null}
        </View>
        {agrifood ? (
          <PaperCard variant="flat">
            <Body>{agrifood}</Body>
          </PaperCard>
        ) : null}
        {homeric ? (
          <PaperCard variant="note">
            <Body>{homeric}</Body>
          </PaperCard>
        ) : null}
        {safetyNote ? (
          <PaperCard variant="flat">
            <Muted>{safetyNote}</Muted>
          </PaperCard>
        ) : null}
        {notes.map((note) => (
          <Muted key={note}>{note}</Muted>
        ))}
        {actions.map((action) => (
          <Button key={action.labelKey} labelKey={action.labelKey} variant={action.variant ?? 'primary'} onPress={action.onPress} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * Tags wrap onto further rows, so a point with many of them stays within the screen's width.
 */
const styles = StyleSheet.create({
  body: { padding: tokens.layout.screenPadding, gap: tokens.layout.bodyGap },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: tokens.spacing.sm },
});
