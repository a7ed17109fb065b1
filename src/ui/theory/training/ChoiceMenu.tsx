// The pop-up menu of the training tab's chips: placed over the tapped chip, one item per
// choice with a mark on the current one. It closes with the tapped value, or with none when
// the learner taps beside it or goes back.
import type { Navigator, RouteEntry } from '../../../common/navigation/navigator';
import { TheoryIcon } from './theoryIcons';
import styles from './ChoiceMenu.module.css';

export interface ChoiceItem<T> {
  value: T;
  label: string;
  selected: boolean;
}

export interface AnchorBox {
  top: number;
  left: number;
  right: number;
}

/** Where the menu stands: over the chip, kept on screen on the side the chip is on. */
function menuPlacement(anchor: AnchorBox, screenWidth: number) {
  const onRight = (anchor.left + anchor.right) / 2 > screenWidth / 2;
  return onRight
    ? { top: anchor.top, right: Math.max(0, screenWidth - anchor.right) }
    : { top: anchor.top, left: Math.max(0, anchor.left) };
}

export function showChoiceMenu<T>(
  navigator: Navigator,
  anchor: AnchorBox,
  items: readonly ChoiceItem<T>[],
  label: string,
): Promise<T | undefined> {
  const place = menuPlacement(anchor, window.innerWidth);
  let route: RouteEntry | null = null;
  const close = (value?: T): void => {
    if (route) navigator.remove(route, value);
  };
  const content = (
    <div className={styles.menu} style={place} role="menu" aria-label={label}>
      {items.map((item) => (
        <button
          key={item.label}
          type="button"
          role="menuitemradio"
          aria-checked={item.selected}
          className={styles.item}
          onClick={() => close(item.value)}
        >
          <TheoryIcon
            name={item.selected ? 'radioOn' : 'radioOff'}
            size={36}
            color={item.selected ? '#1E6FFF' : '#999999'}
          />
          <span className={styles.label}>{item.label}</span>
        </button>
      ))}
    </div>
  );
  const { entry, closed } = navigator.pushPopup<T>(content, {
    position: 'center',
    barrierColor: 'transparent',
    onBarrierTap: () => close(),
    onBack: () => close(),
  });
  route = entry;
  return closed;
}
