import { useLayoutEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import type { TrafficSign } from '../../info/trafficSign';
import styles from './SignPages.module.css';

/** Marks a tile's picture loaded (it fades in) or failed (a grey box). */
function markPicture(event: Event): void {
  const img = event.target;
  if (img instanceof HTMLImageElement)
    img.dataset.state = event.type === 'load' ? 'loaded' : 'failed';
}

function newTile(sign: TrafficSign): HTMLLIElement {
  const li = document.createElement('li');
  li.className = styles.tile!;
  li.dataset.signTile = '';
  const img = document.createElement('img');
  // `loading` before `src`: set the other way round, every picture would load at once. The
  // title under it names the sign, so the picture itself is decorative.
  img.loading = 'lazy';
  img.decoding = 'async';
  img.alt = '';
  img.className = styles.tileIcon!;
  const title = document.createElement('span');
  title.className = styles.tileTitle!;
  li.append(img, title);
  fillTile(li, sign);
  return li;
}

function fillTile(li: HTMLLIElement, sign: TrafficSign): void {
  const img = li.firstElementChild as HTMLImageElement;
  const title = li.lastElementChild as HTMLSpanElement;
  const text = sign.title ?? '';
  const icon = sign.icon ?? '';
  if (title.textContent !== text) title.textContent = text;
  if (img.getAttribute('src') === (icon || null)) return;
  if (icon === '') {
    img.removeAttribute('src');
    img.dataset.state = 'failed';
  } else {
    img.dataset.state = 'loading';
    img.src = icon;
  }
}

/**
 * Two columns of square sign tiles; a tile has no tap. The tiles are plain elements kept in
 * step with the list after each build: a grid of hundreds then costs about what the same
 * static markup does, where one component per tile took twice as long to open.
 */
export function SignGrid({
  signs,
  count = signs.length,
}: {
  signs: readonly TrafficSign[];
  /** How many of `signs` to show (the store's list grows in place). */
  count?: number;
}): ReactElement {
  const grid = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    const ul = grid.current!;
    ul.addEventListener('load', markPicture, true);
    ul.addEventListener('error', markPicture, true);
    return () => {
      ul.removeEventListener('load', markPicture, true);
      ul.removeEventListener('error', markPicture, true);
    };
  }, []);
  // After every build: the store's list changes in place, so its length alone tells nothing.
  useLayoutEffect(() => {
    const ul = grid.current!;
    const added = document.createDocumentFragment();
    for (let i = 0; i < count; i++) {
      const li = ul.children[i] as HTMLLIElement | undefined;
      if (li) fillTile(li, signs[i]!);
      else added.append(newTile(signs[i]!));
    }
    ul.append(added);
    while (ul.children.length > count) ul.lastElementChild!.remove();
  });
  return <ul ref={grid} className={styles.grid} aria-label="标志列表" />;
}
