export { DebugContext, useDebug, type DebugContextValue } from './DebugContext';
export { DebugMenuHost } from './DebugMenuHost';
export { listDebugPanels, registerDebugPanel, type DebugPanel, type DebugPanelProps } from './registry';
export { useDebugPanels } from './useDebugPanels';

/** The developer tools are built into every build; the settings entry follows `DEBUG_MENU_ON`. */
export const DEBUG_MENU_ENABLED = true;
