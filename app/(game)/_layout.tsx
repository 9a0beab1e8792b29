import { GAME_SCREENS, HIDDEN_GAME_ROUTES, VISIT_BACK_BEHAVIOR, gameConfig, replaceCurrentVisit, routeOfTab, tabOfRoute, useGame } from '@app/data';
import { useSeasonalNotification } from '@core/react';
import { TabBar } from '@ui';
import { Tabs } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type TabBarRender = NonNullable<ComponentProps<typeof Tabs>['tabBar']>;

// The app's own bar, over the bottom of the screens, which keep room for it; none on the hidden routes.
const renderTabBar: TabBarRender = ({ state, navigation }) => {
  const active = tabOfRoute(state.routes[state.index]?.name);
  if (!active) return null;
  return (
    <View style={styles.bar}>
      <TabBar active={active} accentColor={gameConfig.theme.accent} onSelect={(tab) => navigation.navigate(routeOfTab(tab))} />
    </View>
  );
};

// Back returns to the screen that opened the current one, on the web too: each visit is a browser history entry.
export default function GameLayout() {
  useSeasonalNotification(useGame());
  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
      backBehavior={VISIT_BACK_BEHAVIOR}
      UNSTABLE_router={replaceCurrentVisit}
    >
      {GAME_SCREENS.map((name) => (
        <Tabs.Screen key={name} name={name} options={HIDDEN_GAME_ROUTES.includes(name) ? { href: null } : undefined} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
