/*
 * Lays out the kit's composite and game widgets in one section, with a named story around a sample
 * or a small group of them. Fixed sample data comes from the constants and two builders, drawings
 * from the caller, and names and the collection from an optional game configuration. Answer rows,
 * the memory board and the picture pair respond to presses through local state. The story names
 * are also test ids, and the Storybook test compares them in order, so renaming, adding or moving
 * a story means changing that list too.
 */
import type { ZoneEntry } from '@core';
import type { CollectionConfig, GameConfig } from '@core/content';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaperCard } from '../controls/PaperCard';
import { TabBar } from '../controls/TabBar';
import { TopBar } from '../controls/TopBar';
import { FundersMarks } from '../screens/launch/FundersMarks';
import type { Art } from '../text/Art';
import { tokens } from '../theme/tokens';
import { CollectionBoard } from '../widgets/collection/CollectionBoard';
import { HeroBanner } from '../widgets/collection/HeroBanner';
import { LevelCard } from '../widgets/collection/LevelCard';
import { MedalGrid } from '../widgets/collection/MedalGrid';
import { NextPoiCard } from '../widgets/collection/NextPoiCard';
import { ShieldMedal } from '../widgets/collection/ShieldMedal';
import { ZoneList } from '../widgets/collection/ZoneList';
import type { MedalItem } from '../widgets/collection/MedalItem';
import { AnswerRow } from '../widgets/game/AnswerRow';
import { CharacterBust } from '../widgets/game/CharacterBust';
import { DidYouKnow } from '../widgets/game/DidYouKnow';
import { DiffPair, type DiffMark } from '../widgets/game/DiffPair';
import { FeedbackNote } from '../widgets/game/FeedbackNote';
import { GameBar } from '../widgets/game/GameBar';
import { MemoryGrid, type MemoryGridTile } from '../widgets/game/MemoryGrid';
import { PickGrid } from '../widgets/game/PickGrid';
import { QuestionCard } from '../widgets/game/QuestionCard';
import { SceneImage } from '../widgets/game/SceneImage';
import { SpeechBubble } from '../widgets/game/SpeechBubble';
import { StatTile } from '../widgets/game/StatTile';
import { SwipeButtons } from '../widgets/game/SwipeButtons';
import { SwipeCard } from '../widgets/game/SwipeCard';
import { CompassStrip } from '../widgets/place/CompassStrip';
import { IslandMap } from '../widgets/place/IslandMap';
import { MapPin } from '../widgets/place/MapPin';
import { NearRow } from '../widgets/place/NearRow';
import { PoiCard } from '../widgets/place/PoiCard';
import { Toast } from '../widgets/place/Toast';
import type { IslandPin } from '../widgets/place/types';
import type { GalleryDrawings } from './galleryArt';
import { sampleAnswerState, turnTile } from './sampleState';
import { Section } from './Section';
import { Story } from './Story';

/**
 * Handlers that do nothing still matter: TopBar draws its back and close buttons only when it is
 * given their handlers.
 */
const nothing = () => {};

/**
 * Zones 1 to 3 are done, 4 is neither done nor locked, and 5 and 6 are locked, which gives the 3
 * of 6 in the story's name.
 */
const ZONES: readonly ZoneEntry[] = [1, 2, 3, 4, 5, 6].map((n) => ({ n, label: `zone ${n}`, done: n <= 3, locked: n > 4 }));

/**
 * One pin for each state. PIN_ROUTE refers to these ids, so a renamed pin has to be renamed there
 * too. The locked pin goes without a label.
 */
const PINS: IslandPin[] = [
  { id: 'a', x: 0.3, y: 0.3, state: 'done', name: 'a', label: 'a' },
  { id: 'b', x: 0.6, y: 0.5, state: 'active', name: 'b', label: 'b' },
  { id: 'c', x: 0.4, y: 0.75, state: 'locked', name: 'c' },
];
const PIN_ROUTE = ['a', 'b', 'c'];
/**
 * Draws the three pins once more on their own under the map; the state is the React key there, so
 * none may repeat.
 */
const PIN_STATES: readonly IslandPin['state'][] = ['done', 'active', 'locked'];

/**
 * Ids of the answer rows, also used in their texts. sampleAnswerState decides which one is right,
 * and the Storybook test expects b.
 */
const ANSWERS = ['a', 'b', 'c'];
/**
 * Pair p0 is shown as matched from the start; it belongs to tiles 0 and 8, since 0 % 8 and 8 % 8
 * are both 0.
 */
const MATCHED = ['p0'];
/**
 * Two tiles for each of eight pairs; the 8 in memoryTiles is half of this and has to change with
 * it.
 */
const MEMORY_TILES = 16;
/**
 * A tap in this gallery can find d1 but not d2, so one mark stays open.
 */
const MARKS: readonly DiffMark[] = [
  { id: 'd1', x: 0.25, y: 0.3, r: 0.08, label: 'd1' },
  { id: 'd2', x: 0.7, y: 0.6, r: 0.08, label: 'd2' },
];
/**
 * Length of the earned list given to ShieldMedal; the largest sample equals it, so all slots are
 * earned there.
 */
const SHIELD_SLOTS = 6;
/**
 * An empty, a half and a full shield: for 3, slots 0 to 2 are earned.
 */
const SHIELD_SAMPLES = [0, 3, 6];

/**
 * Takes at most eight drawings; a shorter list gives fewer gifts, and the story's 3 of 8 no longer
 * holds. The first three are earned: index 2 (gift 3) is, index 3 (gift 4) is not.
 */
function gifts(items: readonly Art[]): MedalItem[] {
  return items.slice(0, 8).map((art, i) => ({ id: `g${i}`, label: `gift ${i + 1}`, art, earned: i < 3 }));
}

/**
 * Tile i and tile i + 8 share a pair and a drawing: for tile 9, 9 % 8 = 1, so it gets pair p1 and
 * items[1], the same as tile 1. The list needs at least eight drawings, because the non-null
 * assertion checks nothing at run time and a shorter list leaves art undefined.
 */
function memoryTiles(items: readonly Art[]): MemoryGridTile[] {
  return Array.from({ length: MEMORY_TILES }, (_, i) => ({ id: `t${i}`, pairId: `p${i % 8}`, art: items[i % 8]!, alt: `tile ${i}` }));
}

export interface CompositeStoriesProps {
  /**
   * Without it the banner uses the quarrin keys and the CollectionBoard story is left out.
   */
  config?: GameConfig<Art, unknown>;
  drawings: GalleryDrawings;
}

/** The composite and game widgets with the gallery's own sample data; three of them keep a little state. */
export function CompositeStories({ config, drawings }: CompositeStoriesProps) {
  const { hero, logo, scene, sceneB, items, shield } = drawings;
  // Id of the last answer pressed, undefined before the first press; a later press replaces it.
  const [picked, setPicked] = useState<string>();
  // Ids of the turned tiles. The updater form hands turnTile the latest list, so quick presses do
  // not work from an old one.
  const [turned, setTurned] = useState<string[]>([]);
  // Holds nothing or d1. The tap position is ignored, and once d1 is found the same array is
  // returned, so a further tap neither adds a duplicate nor changes the state.
  const [found, setFound] = useState<string[]>([]);
  // Shared by MedalGrid and CollectionBoard, so both receive the same gifts with the same three
  // earned.
  const giftItems = gifts(items);
  const collection: CollectionConfig<Art> | undefined = config?.collection;
  return (
    <Section title="Composites">
      <Story name="TopBar">
        <TopBar titleKey="tab.map" subKey="map.active" points={120} onBack={nothing} onClose={nothing} />
      </Story>
      <Story name="TabBar">
        <TabBar active="games" onSelect={nothing} />
      </Story>
      <Story name="HeroBanner">
        <HeroBanner
          eyebrowKey="splash.chooseLanguage"
          titleKey={config?.appNameKey ?? 'app.name.quarrin'}
          subtitleKey={config?.taglineKey ?? 'splash.tagline.quarrin'}
          meta="22 · 4"
          character={hero}
          logo={logo}
          brandKey="collection.badges"
        />
      </Story>
      <Story name="MedalGrid · 3 of 8">
        <MedalGrid items={giftItems} />
      </Story>
      <Story name="ZoneList · 3 of 6">
        <ZoneList zones={ZONES} />
      </Story>
      {collection ? (
        <Story name="CollectionBoard · from GameConfig">
          <CollectionBoard collection={collection} gifts={giftItems} zones={ZONES} />
        </Story>
      ) : null}
      <Story name="NextPoiCard">
        <NextPoiCard title="next point" detail="1,4 km · unit 3" onPress={nothing} />
      </Story>
      <Story name="IslandMap + MapPin">
        <IslandMap outline={scene} pins={PINS} route={PIN_ROUTE} onPin={nothing} />
        <View style={styles.row}>
          {PIN_STATES.map((state) => (
            <MapPin key={state} state={state} />
          ))}
        </View>
      </Story>
      <Story name="PoiCard">
        <PoiCard
          name="point of interest"
          sub="unit 2"
          distance="1,4 km"
          tag={{ labelKey: 'map.active', tone: 'blue' }}
          actions={[
            { labelKey: 'action.goThere', onPress: nothing },
            { labelKey: 'action.details', variant: 'ghost', onPress: nothing },
          ]}
        />
      </Story>
      <Story name="NearRow + CompassStrip">
        <View style={styles.stack}>
          <NearRow name="near point" distance="120 m" bearing={45} onPress={nothing} />
          <NearRow name="farther point" distance="1,2 km" bearing={-90} tone="grey" />
          <CompassStrip heading={30} />
        </View>
      </Story>
      <Story name="CharacterBust + SpeechBubble + DidYouKnow">
        <View style={styles.stack}>
          <CharacterBust art={hero} name="character" />
          <SpeechBubble name="speaker" role="role" text="speech text" />
          <DidYouKnow text="a fact" />
        </View>
      </Story>
      <Story name="SceneImage">
        <SceneImage scene={scene} alt="scene" />
      </Story>
      <Story name="GameBar">
        <GameBar place="place" sub="sub" step={2} total={5} onClose={nothing} onSpeak={nothing} />
      </Story>
      <Story name="QuestionCard + AnswerRow">
        <View style={styles.stack}>
          <QuestionCard text="question?" />
          {ANSWERS.map((id) => (
            <AnswerRow key={id} id={id} text={`answer ${id}`} state={sampleAnswerState(id, picked)} onPress={() => setPicked(id)} />
          ))}
        </View>
      </Story>
      <Story name="SwipeCard + SwipeButtons">
        <View style={styles.stack}>
          <SwipeCard statement="statement" />
          <SwipeButtons onTrue={nothing} onFalse={nothing} />
        </View>
      </Story>
      <Story name="MemoryGrid · 4×4">
        <View style={styles.stack}>
          <MemoryGrid
            tiles={memoryTiles(items)}
            flipped={turned}
            matched={MATCHED}
            back={logo}
            onFlip={(id) => setTurned((now) => turnTile(now, id))}
          />
          <View style={styles.row}>
            <StatTile labelKey="game.moves" value={12} />
            <StatTile labelKey="game.pairs" value="3 / 8" />
          </View>
        </View>
      </Story>
      <Story name="PickGrid">
        <PickGrid
          images={items.slice(0, 4).map((art, i) => ({ id: `i${i}`, art, alt: `image ${i + 1}` }))}
          selected="i1"
          result={{ correctId: 'i2' }}
        />
      </Story>
      <Story name="DiffPair + DiffMarker">
        <DiffPair
          sceneA={scene}
          sceneB={sceneB}
          alt="scene"
          marks={MARKS}
          found={found}
          onTap={() => setFound((now) => (now.includes('d1') ? now : [...now, 'd1']))}
        />
      </Story>
      <Story name="FeedbackNote">
        <View style={styles.stack}>
          <FeedbackNote correct text="explanation" points={20} />
          <FeedbackNote correct={false} text="explanation" />
        </View>
      </Story>
      <Story name="ShieldMedal · 0..6">
        <View style={styles.row}>
          {SHIELD_SAMPLES.map((n) => (
            <ShieldMedal
              key={n}
              size={80}
              states={shield}
              earned={Array.from({ length: SHIELD_SLOTS }, (_, i) => i < n)}
              label={`shield ${n}`}
            />
          ))}
        </View>
      </Story>
      <Story name="LevelCard">
        <LevelCard level={{ n: 2, title: 'level title', toNext: 160, nextTitle: 'next level' }} points={340} />
      </Story>
      <Story name="FundersMarks · stack (Settings, funders screen)">
        <PaperCard>
          <FundersMarks layout="stack" />
        </PaperCard>
      </Story>
      <Story name="FundersMarks · row (the QR page's layout, not used)">
        <PaperCard>
          <FundersMarks layout="row" />
        </PaperCard>
      </Story>
      <Story name="Toast">
        <Toast
          icon="star"
          titleKey="notif.badge.title"
          textKey="notif.badge.body"
          vars={{ badge: 'badge' }}
          action={{ labelKey: 'action.details', onPress: nothing }}
        />
      </Story>
    </Section>
  );
}

/**
 * Rows wrap, so shields of size 80 can move to a new line on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: tokens.spacing.sm },
  stack: { gap: tokens.spacing.sm },
});
