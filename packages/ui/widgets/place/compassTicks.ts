export interface CompassTick {
  /** Direction in degrees, a multiple of 15. */
  direction: number;
  /** Left edge as a percentage of the strip's width. */
  left: number;
  /** Ticks at the four cardinal directions are long. */
  long: boolean;
}

const TICK_STEP = 15;
const VISIBLE = 90;

/** The heading brought into [0, 360). */
function normalHeading(heading: number): number {
  return ((heading % 360) + 360) % 360;
}

/** The ticks within a quarter turn of the heading, left to right. */
export function compassTicks(heading: number): CompassTick[] {
  const h = normalHeading(heading);
  const ticks: CompassTick[] = [];
  for (let direction = 0; direction < 360; direction += TICK_STEP) {
    let offset = direction - h;
    if (offset < -180) offset += 360;
    if (offset > 180) offset -= 360;
    if (Math.abs(offset) > VISIBLE) continue;
    ticks.push({ direction, left: 50 + (offset / VISIBLE) * 50, long: direction % 90 === 0 });
  }
  return ticks.sort((a, b) => a.left - b.left);
}

/** The caption under the needle: whole degrees, so 359.5 reads 360. */
export function compassCaption(heading: number): string {
  return `${Math.round(normalHeading(heading))}°`;
}
