import { ExpoRoot } from 'expo-router';

// Route files only: the data, catalogue, developer-tool and game-view modules beside them under app/ are not routes.
// AppRoot.web.tsx keeps this filter in step.
const routes = require.context(
  './app',
  true,
  /^\.\/(?!(?:i18n|data|debug|games)\/)(?![^]*\.test\.)[^]*\.tsx$/,
);

// No head manager: no screen sets the document's head.
export function App() {
  return <ExpoRoot context={routes} />;
}
