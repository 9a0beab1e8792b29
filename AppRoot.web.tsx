import { homeDrawings } from '@app/data';
import { prefetchGameViews } from '@app/games';
import { expoOfflineInstall } from '@core/platform/expo';
import { checkLocationPermission } from '@core/react';
import { afterLaunch, prefetchArt, prefetchLaterViews, withLoadBoundaries } from '@ui';
import { ExpoRoot, router } from 'expo-router';
import { Suspense, use } from 'react';

// The same route files as AppRoot.tsx, in the main bundle: they are thin, and a route fetched on demand costs a round
// trip before anything draws. The heavy views they show (the later screens, the games, the drawings, the map, the
// camera) stay in chunks of their own, fetched on first use or in idle time after "Start"; a screen whose view cannot
// be fetched shows the failed-load message in its place.
const routes = withLoadBoundaries(
  require.context('./app', true, /^\.\/(?!(?:i18n|data|debug|games)\/)(?![^]*\.test\.)[^]*\.tsx$/),
  // Back where there is history, else to the title screen: a way out of every screen that failed.
  () => () => (router.canGoBack() ? router.back() : router.replace('/')),
);

// Asked before the first frame, so that a page never starts on one build and goes on with another.
const started = expoOfflineInstall.startOnCurrentBuild();
// Nothing of this comes before "Start". In idle time after it, first the screens one tap away (the later screens and
// home's drawings, the mini-game views, and whether location is granted, which the near-me tab shows by), so that a
// tap draws at once; then the offline install, whose many fetches would otherwise queue in front of them.
const nextScreens = () =>
  Promise.all([prefetchLaterViews(), prefetchGameViews(), ...homeDrawings().map(prefetchArt), checkLocationPermission()]);
afterLaunch(() => {
  void Promise.resolve()
    .then(nextScreens)
    .catch(() => undefined)
    .then(() => expoOfflineInstall.install());
});

function Routes() {
  use(started);
  return <ExpoRoot context={routes} />;
}

// No head manager (its code would travel before "Start"): no screen sets the document's head.
export function App() {
  return (
    <Suspense fallback={null}>
      <Routes />
    </Suspense>
  );
}
