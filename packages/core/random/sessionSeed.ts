import { platform } from '@core/platform';

/** A fresh seed for one play: the clock mixed with one random 32-bit draw; the only unrepeatable step of the engine. */
export function sessionSeed(): number {
  const clockPart = platform().clock.now() % 4294967296;
  return (clockPart ^ Math.floor(Math.random() * 4294967295)) >>> 0;
}
