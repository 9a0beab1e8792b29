export type { AwardConfig, AwardMoment, MinigameOutcome } from './awards';
export { applyMinigameResult, awardMoments, collectionSlots, countGrants, emblemNeed } from './awards';
export type { QrScanOutcome, QrScanStore } from './qr';
export { QR_SCHEME, applyQrScan, hasQr, parseQr, qrPayload } from './qr';
