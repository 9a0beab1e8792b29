import type { ComponentType } from 'react';

export interface DebugPanelProps {
  /** Closes the developer menu. */
  onClose(): void;
}

/** One card of the developer menu. */
export interface DebugPanel {
  id: string;
  titleKey: string;
  component: ComponentType<DebugPanelProps>;
  /** When present the panel is locked: its head ignores presses and the reason shows instead of its body. */
  disabledReason?: string;
}

export interface DebugPanelRegistry {
  register(panel: DebugPanel): void;
  list(): readonly DebugPanel[];
  subscribe(listener: () => void): () => void;
}

/** An ordered registry: a panel with a known id takes the place of the earlier one, others are appended. */
export function createDebugPanelRegistry(): DebugPanelRegistry {
  let panels: readonly DebugPanel[] = [];
  const listeners = new Set<() => void>();
  return {
    register(panel) {
      const at = panels.findIndex((entry) => entry.id === panel.id);
      panels = at === -1 ? [...panels, panel] : panels.map((entry, i) => (i === at ? panel : entry));
      for (const listener of [...listeners]) listener();
    },
    // A new list only after a registration, so a subscribed screen can compare lists by identity.
    list: () => panels,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const registry = createDebugPanelRegistry();

export function registerDebugPanel(panel: DebugPanel): void {
  registry.register(panel);
}

export function listDebugPanels(): readonly DebugPanel[] {
  return registry.list();
}

export const subscribeDebugPanels = registry.subscribe;
