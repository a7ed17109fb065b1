import type { ReactElement } from 'react';
import type { Navigator } from '../navigation/navigator';
import { assetImage } from '../assetImage';
import styles from './TitleBar.module.css';

/** What the title bar needs of the page's navigator. */
export type NavContext = Pick<Navigator, 'pop'>;

export interface TitleBarOptions {
  iconColor?: string;
  titleColor?: string;
  background?: string;
}

export interface TitleBarProps extends TitleBarOptions {
  context: NavContext;
  title?: string | null;
}

const backIconUrl = `url("${assetImage('icon_back.png')}")`;

export function TitleBar({
  context,
  title,
  iconColor = '#333333',
  titleColor = '#333333',
  background = '#FFFFFF',
}: TitleBarProps): ReactElement {
  return (
    <header className={styles.bar} style={{ background }}>
      <h1 className={styles.title} style={{ color: titleColor }}>
        {title ?? ''}
      </h1>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => context.pop()}>
        {/* A mask so one picture serves every icon colour. */}
        <span
          className={styles.backIcon}
          style={{
            backgroundColor: iconColor,
            maskImage: backIconUrl,
            WebkitMaskImage: backIconUrl,
          }}
        />
      </button>
    </header>
  );
}

/** The page title bar whose back icon pops the top route of `context`. */
export function buildTitleBar(
  context: NavContext,
  title?: string | null,
  options: TitleBarOptions = {},
): ReactElement {
  return <TitleBar context={context} title={title} {...options} />;
}
