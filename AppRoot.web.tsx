import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';

// The same route files as AppRoot.tsx, each a chunk of its own that the browser fetches when the route is first shown
// (the router's `asyncRoutes` setting in app.json turns the router's lazy loading on for the web only).
const routes = require.context(
  './app',
  true,
  /^\.\/(?!(?:i18n|data|debug|games)\/)(?![^]*\.test\.)[^]*\.tsx$/,
  'lazy',
);

export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
