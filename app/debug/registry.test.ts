/*
 * Pins down how the developer menu's panels are registered and how active overrides are worded.
 * The registry tests each build their own registry, so no panel leaks from one to the next or into
 * the shared one. They cover the order of the list, the calls to listeners and the identity of the
 * list, which useDebugPanels relies on as its snapshot.
 */
import { createDebugPanelRegistry, type DebugPanel } from './registry';
import { badgeCaption, badgeEntries, badgeLabel, menuCaption } from './spoofTexts';

/**
 * A minimal panel that draws nothing; the tests compare ids and object identity, so its content
 * does not matter.
 */
const panel = (id: string, extra: Partial<DebugPanel> = {}): DebugPanel => ({
  id,
  titleKey: `debug.panel.${id}`,
  component: () => null,
  ...extra,
});

describe('debug panel registry', () => {
  test('appends new ids in order and replaces a known id in its place', () => {
    const registry = createDebugPanelRegistry();
    for (const id of ['location', 'geofence', 'date']) registry.register(panel(id));
    const replacement = panel('location', { disabledReason: 'no device' });
    registry.register(replacement);
    expect(registry.list().map((entry) => entry.id)).toEqual(['location', 'geofence', 'date']);
    // Identity, not equality, shows that the new object itself took the first place and that
    // nothing was merged from the old one.
    expect(registry.list()[0]).toBe(replacement);
  });

  test('calls every listener after each registration, until it unsubscribes', () => {
    const registry = createDebugPanelRegistry();
    const seen: number[] = [];
    const stop = registry.subscribe(() => seen.push(registry.list().length));
    registry.register(panel('a'));
    registry.register(panel('a'));
    stop();
    registry.register(panel('b'));
    // The second registration reuses the id 'a', so the listener runs again but the length stays
    // 1. 'b' comes after stop() and leaves no entry.
    expect(seen).toEqual([1, 1]);
  });

  test('keeps the same list between registrations', () => {
    const registry = createDebugPanelRegistry();
    registry.register(panel('a'));
    const first = registry.list();
    // A list that was new on each call would make useSyncExternalStore see a change at every
    // render, and the component would render without end.
    expect(registry.list()).toBe(first);
    registry.register(panel('b'));
    expect(registry.list()).not.toBe(first);
  });
});

describe('override badge texts', () => {
  // Only the first-run reset depends on onboarding: it is dropped once onboarding is done, and the
  // other entries stay in order.
  test.each<[string[], boolean, string[]]>([
    [[], false, []],
    [['travel mode', 'first run reset'], false, ['travel mode', 'first run reset']],
    [['travel mode', 'first run reset'], true, ['travel mode']],
    [['first run reset'], true, []],
  ])('active %j with onboarding done %s shows %j', (active, onboardingDone, shown) => {
    expect(badgeEntries(active, onboardingDone)).toEqual(shown);
  });

  test('caption, label and menu caption', () => {
    const entries = ['position: Square', 'offline'];
    expect(badgeCaption(entries)).toBe('SPOOF · position: Square · offline');
    expect(badgeLabel(entries)).toBe('Spoof active: position: Square; offline');
    expect(menuCaption('EXPO_PUBLIC_DEBUG_MENU', 13, 0)).toBe('EXPO_PUBLIC_DEBUG_MENU on · 13 panels · 0 spoof(s) active');
  });
});
