import type { HeadingReading } from '@core/platform';

/** The true heading when the device knows it (0 or more), else the magnetic one. */
export function headingOf(reading: HeadingReading): number {
  return reading.trueHeading >= 0 ? reading.trueHeading : reading.magHeading;
}
