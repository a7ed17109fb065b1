import { ChangeNotifier } from '../../common/changeNotifier';
import { createEntry } from '../../common/stateContainer';

export const TAB_SWITCH_DELAY_MS = 100;

/**
 * The main page's selected page, kept for the process so a main page built again starts on it.
 * Tab taps land 100 ms late; only the newest one pending lands, so quick taps end on the last.
 */
export class MainTabIndex extends ChangeNotifier {
  index = 0;
  private pending: ReturnType<typeof setTimeout> | null = null;

  setTabIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.notify();
  }

  goToTab(index: number): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      this.setTabIndex(index);
    }, TAB_SWITCH_DELAY_MS);
  }
}

export const mainTabIndexEntry = createEntry('mainTabIndex', () => new MainTabIndex());
export const selectTabIndex = (holder: MainTabIndex) => holder.index;
