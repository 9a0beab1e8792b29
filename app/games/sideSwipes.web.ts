import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';

import type { SideSwipesApi } from './sideSwipes';

// The browser pans (and goes back in history) on any drag an element does not claim; the card keeps vertical scrolling.
export const cardStyle = { touchAction: 'pan-y' } as ViewStyle satisfies SideSwipesApi['cardStyle'];

export const useClaimSideSwipes = (() => {
  useEffect(() => {
    const page = [document.documentElement, document.body];
    const before = page.map((element) => element.style.overscrollBehaviorX);
    for (const element of page) element.style.overscrollBehaviorX = 'none';
    return () => page.forEach((element, i) => (element.style.overscrollBehaviorX = before[i] ?? ''));
  }, []);
}) satisfies SideSwipesApi['useClaimSideSwipes'];
