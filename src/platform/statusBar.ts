import { pickSide } from './platformSide';
import { nativeStatusBar } from './statusBar.native';
import { webStatusBar } from './statusBar.web';

/** The system bars' look while a page shows: icon shades and the navigation bar's colour. */
export interface SystemOverlay {
  statusBarIcons: 'dark' | 'light';
  navigationBarColor: string;
  navigationBarIcons: 'dark' | 'light';
}

/** Dark status-bar icons over the page, a black navigation bar with light icons. */
export const DARK_ICONS_BLACK_NAVIGATION: SystemOverlay = Object.freeze({
  statusBarIcons: 'dark',
  navigationBarColor: '#000000',
  navigationBarIcons: 'light',
});

export interface StatusBarSide {
  setTransparent(): Promise<void>;
  setOverlay(overlay: SystemOverlay): Promise<void>;
}

/** Lets pages draw under a fully transparent status bar. Never rejects. */
export function setTransparentStatusBar(): Promise<void> {
  return pickSide(nativeStatusBar, webStatusBar).setTransparent();
}

/** Sets the system bars' look. Never rejects. */
export function setSystemOverlay(overlay: SystemOverlay): Promise<void> {
  return pickSide(nativeStatusBar, webStatusBar).setOverlay(overlay);
}
