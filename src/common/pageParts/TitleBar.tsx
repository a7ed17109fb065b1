import type { ReactElement } from 'react';
import type { Navigator } from '../navigation/navigator';
import { BackArrow, BackButton } from './BackButton';
import styles from './TitleBar.module.css';

/** What the title bar needs of the page's navigator. */
export type NavContext = Pick<Navigator, 'pop'>;

export interface TitleBarOptions {
  iconColor?: string;
  titleColor?: string;
  background?: string;
}

/** A white title and arrow over the page's own coloured band. */
export const WHITE_ON_BAND: TitleBarOptions = {
  background: 'transparent',
  iconColor: '#FFFFFF',
  titleColor: '#FFFFFF',
};

interface TitleBarProps extends TitleBarOptions {
  context: NavContext;
  title?: string | null;
}

function TitleBar({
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
      <BackButton className={styles.back} onTap={() => context.pop()}>
        <BackArrow color={iconColor} />
      </BackButton>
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
