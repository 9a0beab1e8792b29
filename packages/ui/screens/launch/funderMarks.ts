/*
 * Joins the funder list to the bundled logo images, keeping the list's order.
 */
import type { ImageSourcePropType } from 'react-native';

import { FUNDERS } from './funders';

export interface FunderMark {
  id: string;
  source: ImageSourcePropType;
  width: number;
  height: number;
  labelKey: string;
}

/**
 * Keyed by the ids in FUNDERS, so a funder added there without an image here fails to type-check.
 */
const SOURCES: Record<(typeof FUNDERS)[number]['id'], ImageSourcePropType> = {
  lostrand: require('./logos/lostrand.png'),
  mavel: require('./logos/mavel.png'),
  fenna: require('./logos/fenna.png'),
};

/** The three funder logos, always in this order. */
export const funderMarks: readonly FunderMark[] = FUNDERS.map((funder) => ({ ...funder, source: SOURCES[funder.id] }));
