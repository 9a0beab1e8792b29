export { DebugMenuHost } from './DebugMenuHost';
export { listDebugPanels, registerDebugPanel } from './registry';

/** The developer tools are built into every build; the settings entry follows `DEBUG_MENU_ON`. */
export const DEBUG_MENU_ENABLED = true;
