// Kept for the specs that still import from here; everything lives in ./support.
export {
  continueAwards,
  enginePoints,
  finishedPoints,
  game,
  minigameOf,
  openPlay,
  refuseForeignRequests,
  storedProgress,
  text,
  TEXT_SCALES,
  useTextScale,
} from './support';
