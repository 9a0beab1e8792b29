/** One zone chip of the map screen. */
export interface UnitChip {
  id: string;
  labelKey: string;
  status: 'open' | 'locked' | 'comingSoon';
  done: number;
  total: number;
}

/** A place whose position is still pending, listed beside the map. */
export interface PendingPlace {
  id: string;
  name: string;
  sub?: string;
}
