import type { HomeSummary, ZoneEntry } from '@core';
import type { Translate } from '@ui/i18n';

import { resolveArt } from '../../text/art';
import type { Art, ArtRegistry } from '../../text/Art';
import type { MedalItem } from '../../widgets/collection/MedalItem';
import { medalText } from '../../widgets/medals/medalText';

export interface NextPlace {
  title: string;
  detail: string;
  art?: Art;
}

export interface HomeRecords {
  meta: string;
  gifts: MedalItem[];
  zones: ZoneEntry[];
  next?: NextPlace;
}

/** A collection slot or gift as the medal sheet shows it: its drawing resolved, its sheet texts when the catalogue has them. */
export function slotMedal(
  slot: { id: string; label: string; earned: boolean },
  artName: string | undefined,
  t: Translate,
  registry: ArtRegistry,
): MedalItem {
  return { id: slot.id, label: slot.label, art: resolveArt(registry, artName ?? ''), earned: slot.earned, ...medalText(t, slot.id) };
}

/** A compound label whose last or first part came out empty, without the middle dot that joined it. */
function withoutEmptyPart(text: string): string {
  return text.replace(/\s*·\s*$/u, '').replace(/^\s*·\s*/u, '');
}

/** The home screen's texts and records from the engine's summary. */
export function homeRecords(summary: HomeSummary, t: Translate, registry: ArtRegistry): HomeRecords {
  const records: HomeRecords = {
    meta: t('home.meta', { pois: summary.poiCount, units: summary.groupCount }),
    gifts: summary.gifts.map((gift) => slotMedal(gift, gift.icon, t, registry)),
    zones: summary.zones,
  };
  const next = summary.next;
  if (next) {
    const prize = next.prize ? t(`prize.${next.prize.type}`, { name: next.prize.label }) : '';
    const detail = t('home.nextDetail', { n: next.groupN, prize });
    records.next = {
      title: t('home.next', { name: next.name }),
      detail: prize ? detail : withoutEmptyPart(detail),
      ...(next.art ? { art: resolveArt(registry, next.art) } : {}),
    };
  }
  return records;
}
