import { expoOfflineInstall } from '@core/platform/expo';
import { afterLaunch, withLoadBoundaries } from '@ui';
import { ExpoRoot, router } from 'expo-router';
import Head from 'expo-router/head';
import { Suspense, use } from 'react';

// The same route files as AppRoot.tsx, each a chunk of its own that the browser fetches when the route is first shown
// (the router's `asyncRoutes` setting in app.json turns the router's lazy loading on for the web only). A screen
// whose code cannot be fetched shows the failed-load message in its place.
const routes = withLoadBoundaries(
  require.context('./app', true, /^\.\/(?!(?:i18n|data|debug|games)\/)(?![^]*\.test\.)[^]*\.tsx$/, 'lazy'),
  // Back where there is history, else to the title screen: a way out of every screen that failed.
  () => () => (router.canGoBack() ? router.back() : router.replace('/')),
);

// Asked before the first frame, so that a page never starts on one build and goes on with another.
const started = expoOfflineInstall.startOnCurrentBuild();
// Nothing of the offline install comes before "Start".
afterLaunch(() => expoOfflineInstall.install());

function Routes() {
  use(started);
  return <ExpoRoot context={routes} />;
}

export function App() {
  return (
    <Head.Provider>
      <Suspense fallback={null}>
        <Routes />
      </Suspense>
    </Head.Provider>
  );
}
