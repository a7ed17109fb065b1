import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, createAppNavigator } from './app/App';
import { installTestHooks } from './app/testHooks';
import { StateScope } from './common/stateContainer';
import { setTransparentStatusBar } from './platform/statusBar';

installTestHooks();
const navigator = createAppNavigator();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StateScope overrides={[]}>
      <App navigator={navigator} />
    </StateScope>
  </StrictMode>,
);
void setTransparentStatusBar();
