export { bindStore } from './bindStore';
export { usePlatformValue } from './usePlatformValue';
