import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';

// Route files only: the data, catalogue, developer-tool and game-view modules beside them under app/ are not routes.
// AppRoot.web.tsx keeps this filter in step.
const routes = require.context(
  './app',
  true,
  /^\.\/(?!(?:i18n|data|debug|games)\/)(?![^]*\.test\.)[^]*\.tsx$/,
);

export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
