import { bundle } from '@app/i18n';
import { art, gameConfig, gameIn, placeholders } from '@app/data';
import type { ProgressStore } from '@core';
import type { Game } from '@core/content';
import { createProgressStore } from '@core/stores';
import { ProgressProvider, useAnalyticsLog, useGeofenceTracking, useNotificationLog } from '@core/react';
import { createFakeClock, createMemoryStorage, installPlatform, memoryPlatform, type KeyValueStorage } from '@core/platform';
import { registerBundle } from '@ui/i18n';
import { useLanguageStore, usePrefs, useSpoofStore } from '@ui/i18n/react';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DebugContext } from '../../DebugContext';
import type { DebugPanelProps } from '../../registry';

/** The time the fake clock starts at: 2026-06-01 10:00 UTC. */
const NOW = Date.UTC(2026, 5, 1, 10);

export const editionGame = () => gameIn('en');

/** Fresh stores and fakes for each case: English, no overrides, empty logs, default preferences. */
export function resetPanelWorld(): void {
  installPlatform({ ...memoryPlatform(), clock: createFakeClock(NOW) });
  registerBundle(bundle);
  act(() => {
    useLanguageStore.getState().setLanguage('en');
    useSpoofStore.getState().clearAll();
    usePrefs.getState().reset();
    useAnalyticsLog.getState().clear();
    useNotificationLog.getState().clear();
  });
}

export interface RenderedPanel {
  store: ProgressStore;
  onClose: jest.Mock;
}

interface PanelWorld {
  storage?: KeyValueStorage;
  game?: Game;
  /** Mounts the root layout's geofence tracking beside the panel, for a panel that reads the fences. */
  tracking?: boolean;
}

/** Draws one panel inside the debug context and a progress provider over in-memory storage. */
export function renderPanel(
  Panel: ComponentType<DebugPanelProps>,
  { storage = createMemoryStorage({}, { sync: true }), game = editionGame(), tracking = false }: PanelWorld = {},
): RenderedPanel {
  const store = createProgressStore(gameConfig.id, storage);
  const onClose = jest.fn();
  const value = { game, config: gameConfig, art, placeholders };
  const Tracking = () => {
    useGeofenceTracking(game, gameConfig, store);
    return null;
  };
  render(
    <DebugContext.Provider value={value}>
      <ProgressProvider store={store}>
        {tracking ? <Tracking /> : null}
        <Panel onClose={onClose} />
      </ProgressProvider>
    </DebugContext.Provider>,
  );
  return { store, onClose };
}

export const settle = () => act(async () => {});
