// The back button of a page's bar, and the app's back arrow picture. Pages whose bar is not the
// plain title bar still place this button in their own header.
import type { ReactElement, ReactNode } from 'react';
import { assetImage } from '../assetImage';
import styles from './BackButton.module.css';

const backArrowUrl = `url("${assetImage('icon_back.png')}")`;

/** The back arrow picture in `color`: a mask, so one picture serves every colour. */
export function BackArrow({ color }: { color: string }): ReactElement {
  return (
    <span
      className={styles.arrow}
      style={{ backgroundColor: color, maskImage: backArrowUrl, WebkitMaskImage: backArrowUrl }}
    />
  );
}

/** A button read out as "返回"; the page says where it leads and how it looks. */
export function BackButton({
  className,
  onTap,
  children,
}: {
  className: string | undefined;
  onTap: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <button type="button" className={className} aria-label="返回" onClick={onTap}>
      {children}
    </button>
  );
}
