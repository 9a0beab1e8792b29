import type { ButtonVariant } from '../../controls/Button';
import type { TagTone } from '../../controls/Tag';

/** A labelled action of a card or screen. */
export interface CardAction {
  labelKey: string;
  onPress: () => void;
  variant?: ButtonVariant;
}

/** The map screen's card of a selected point. */
export interface PoiCardModel {
  name: string;
  sub?: string;
  /** Already formatted. */
  distance?: string;
  tag?: { labelKey: string; tone: TagTone };
  /** Empty when the point is locked. */
  actions: CardAction[];
}

/** A pin of the schematic island map. */
export interface IslandPin {
  id: string;
  /** Fractions 0 to 1 of the map box's width and height. */
  x: number;
  y: number;
  state: 'done' | 'active' | 'locked';
  /** The caption under the pin. */
  label?: string;
  /** The place's name for the accessibility label. */
  name?: string;
}
