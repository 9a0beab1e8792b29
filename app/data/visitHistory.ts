import type { NavigationAction, ParamListBase, Router, TabNavigationState } from 'expo-router/react-navigation';

type TabState = TabNavigationState<ParamListBase>;

/** Every visit of the game group is an entry of its history, tabs and the routes without a tab alike. */
export const VISIT_BACK_BEHAVIOR = 'fullHistory';

/**
 * The game group's tab router with a replace that swaps the current visit for the new one, as a stack would,
 * so back from the new screen returns to the screen before the replaced one.
 */
export function replaceCurrentVisit<Action extends NavigationAction>(
  original: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'REPLACE' || (action.target !== undefined && action.target !== state.key)) {
        return original.getStateForAction(state, action, options);
      }
      const next = original.getStateForAction(state, { ...action, type: 'NAVIGATE' }, options) as TabState | null;
      const visit = next?.history.at(-1);
      if (!next || !visit) return null;
      return { ...next, history: [...state.history.slice(0, -1), visit] };
    },
  };
}
