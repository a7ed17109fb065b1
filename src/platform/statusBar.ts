import { pickSide } from './platformSide';
import { nativeStatusBar } from './statusBar.native';
import { webStatusBar } from './statusBar.web';

export interface StatusBarSide {
  setTransparent(): Promise<void>;
}

/** Lets pages draw under a fully transparent status bar. Never rejects. */
export function setTransparentStatusBar(): Promise<void> {
  return pickSide(nativeStatusBar, webStatusBar).setTransparent();
}
