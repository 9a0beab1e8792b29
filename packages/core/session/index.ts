export type { InactivityTimer } from './inactivityTimer';
export { NEAR_ME_TIMEOUT_MS, createInactivityTimer } from './inactivityTimer';
