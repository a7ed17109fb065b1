import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, createAppNavigator } from './app/App';
import { installTestHooks } from './app/testHooks';
import { startOpeningDatabase } from './app/startUp/initAppState';
import { startUpRuns } from './app/startUp/startUpRuns';
import { StateScope } from './common/stateContainer';
import { setTransparentStatusBar } from './platform/statusBar';

installTestHooks();
// The database is the slowest part of the start: begin it before the first render.
if (startUpRuns()) void startOpeningDatabase().catch(() => undefined);
const navigator = createAppNavigator();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StateScope overrides={[]}>
      <App navigator={navigator} />
    </StateScope>
  </StrictMode>,
);
void setTransparentStatusBar();
