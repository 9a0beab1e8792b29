/*
 * Wraps the app's children in the debug context and lays the badge and the menu modal beside them.
 * Whether the menu shows is read from the spoof store, so the badge, the modal's close request and
 * other code with the store share one switch.
 */
import { useSpoofStore } from '@ui/i18n/react';
import { useMemo, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DebugContext, type DebugContextValue } from './DebugContext';
import { DebugMenu } from './DebugMenu';
import { SpoofBadge } from './SpoofBadge';

const openMenu = () => useSpoofStore.getState().setMenuOpen(true);
const closeMenu = () => useSpoofStore.getState().setMenuOpen(false);

/** Hands the panels their game and draws the override badge and the developer menu over the whole app. */
export function DebugMenuHost({ game, config, art, placeholders, children }: DebugContextValue & { children?: ReactNode }) {
  const menuOpen = useSpoofStore((state) => state.menuOpen);
  // Keeps the context value the same object until one of its parts changes, so opening the menu
  // does not render the context's readers again.
  const value = useMemo(() => ({ game, config, art, placeholders }), [game, config, art, placeholders]);
  // A modal has its own native view tree, so the menu gets its own safe area provider to measure
  // insets there.
  return (
    <DebugContext.Provider value={value}>
      {children}
      <SpoofBadge onPress={openMenu} />
      <Modal visible={menuOpen} animationType="slide" presentationStyle="pageSheet" onRequestClose={closeMenu}>
        <SafeAreaProvider>
          <DebugMenu onClose={closeMenu} />
        </SafeAreaProvider>
      </Modal>
    </DebugContext.Provider>
  );
}
