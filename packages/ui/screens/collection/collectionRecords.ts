/*
 * Turns the engine's collection view into plain records that the screen can draw without further
 * lookups. Slots supply both the gifts and the zones, in the same order, while badges become rows
 * with a translated subtitle, a resolved drawing and a percentage. Everything is computed from the
 * arguments on each call, and nothing is stored.
 */
import type { CollectionBadge, CollectionView, LevelView, ZoneEntry } from '@core';
import type { Translate } from '@ui/i18n';

import { resolveArt } from '../../text/art';
import type { Art, ArtRegistry } from '../../text/Art';
import type { LevelCardLevel } from '../../widgets/collection/LevelCard';
import type { MedalItem } from '../../widgets/collection/MedalItem';
import { emblemText } from '../../widgets/medals/medalText';
import { slotMedal } from '../home/homeRecords';

/** One badge row of the collection screen. */
export interface BadgeEntry {
  id: string;
  title: string;
  sub: string;
  art: Art;
  earned: boolean;
  criterion: string;
  kind: 'key' | 'badge';
  body?: string;
  /** 0 to 100. */
  pct: number;
}

export interface CollectionRecords {
  level: LevelCardLevel;
  gifts: MedalItem[];
  zones: ZoneEntry[];
  badges: BadgeEntry[];
  itemsTabLabel: string;
}

/** The level with its drawing; none when the configuration names no picture for it. */
export function levelWithArt(level: LevelView, registry: ArtRegistry): LevelCardLevel {
  // The name is split off so that a string never lands in `art`, which the card expects to be a
  // drawing.
  const { art, ...rest } = level;
  return art ? { ...rest, art: resolveArt(registry, art) } : rest;
}

function badgeSub(badge: CollectionBadge, t: Translate): string {
  // Compared with `undefined`, so a group numbered 0 still counts as a group.
  if (badge.groupN === undefined) return t(badge.earned ? 'collection.earned' : 'collection.special');
  if (badge.earned) return t('collection.unitDone', { n: badge.groupN });
  // Reached only by an unearned badge with a group; one point played of three gives done = 1,
  // total = 3.
  return t('collection.poisOf', { done: badge.done ?? 0, total: badge.total ?? 0 });
}

function badgePct(badge: CollectionBadge): number {
  if (badge.earned) return 100;
  const total = badge.total ?? 0;
  // A missing or zero total gives 0 instead of dividing by zero; 1 of 3 gives about 33.3.
  return total > 0 ? ((badge.done ?? 0) / total) * 100 : 0;
}

/** The collection screen's records from the engine's view. */
export function collectionRecords(view: CollectionView, slotCount: number, t: Translate, registry: ArtRegistry): CollectionRecords {
  return {
    level: levelWithArt(view.level, registry),
    gifts: view.slots.map((slot) => slotMedal(slot, slot.art, t, registry)),
    zones: view.slots.map((slot) => ({ n: slot.n, label: slot.label, done: slot.earned, locked: slot.locked })),
    badges: view.badges.map((badge) => ({
      id: badge.id,
      title: badge.label,
      sub: badgeSub(badge, t),
      art: resolveArt(registry, badge.art),
      earned: badge.earned,
      criterion: badge.rule ?? '',
      kind: badge.kind,
      ...emblemText(t, badge.id),
      pct: badgePct(badge),
    })),
    itemsTabLabel: t('collection.tabGifts', { n: view.collected, total: slotCount }),
  };
}
