import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, createAppNavigator } from './app/App';
import { startOpeningDatabase } from './app/startUp/initAppState';
import { startUpRuns } from './app/startUp/startUpRuns';
import { wireServices } from './app/startUp/wireServices';
import { StateScope } from './common/stateContainer';
import { logFailure } from './platform/log';
import { setTransparentStatusBar } from './platform/statusBar';

// The test hooks load only in a build made for the browser tests; a release build drops them.
const testHooks = import.meta.env.VITE_TEST_HOOKS === '1' ? import('./testing/testHooks') : null;
// Before any request: the API client reads the user from the app state and toasts through the UI.
wireServices();
// The database is the slowest part of the start: begin it before the first render.
if (startUpRuns()) void startOpeningDatabase().catch(() => undefined);
if (testHooks) (await testHooks).installTestHooks();
const navigator = createAppNavigator();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StateScope overrides={[]}>
      <App navigator={navigator} />
    </StateScope>
  </StrictMode>,
);
setTransparentStatusBar().catch((error: unknown) => logFailure('status bar failed', error));
