// The tiles of the training tab's two tile sections, one row a tile: each opens a practice
// mode's list or another page.
import { ROUTES } from '../../../common/navigation/routeNames';
import type { RouteName } from '../../../common/navigation/routeNames';
import { PracticeMode } from '../../../theory/studyEnums';
import type { TheoryIconName } from './theoryIcons';

/** The current bank's figures a subtitle may show. */
export interface TileFigures {
  /**
   * Shown as given, with no clamping against `total`.
   */
  position: number;
  total: number;
}

/**
 * One tile as data; `TrainingTab` turns it into a `FeatureTile`.
 */
export interface TrainingTile {
  section: 'practice' | 'knowledge';
  title: string;
  /**
   * A function is for texts that depend on the current bank; a tile without a subtitle shows its
   * title alone.
   */
  subtitle?: string | ((figures: TileFigures) => string);
  icon: TheoryIconName;
  accent: string;
  tint: string;
  /**
   * Either a mode or a route, told apart by whether the `mode` key is present, so a route entry
   * must not carry one.
   */
  opens: { mode: PracticeMode } | { route: RouteName; args?: unknown };
}

/**
 * Array order is the order on screen within a section. The title serves as React key there, so it
 * must be unique in its section.
 */
export const TRAINING_TILES: readonly TrainingTile[] = [
  {
    section: 'practice',
    title: '顺序练习',
    // Position 12 of 400 reads "12/400 题".
    subtitle: ({ position, total }) => `${position}/${total} 题`,
    icon: 'order',
    accent: '#2B7FFF',
    tint: '#EFF6FF',
    opens: { mode: PracticeMode.normal },
  },
  {
    section: 'practice',
    title: '随机练习',
    subtitle: ({ total }) => `${total} 题`,
    icon: 'shuffle',
    accent: '#8B5CF6',
    tint: '#F5F3FF',
    opens: { mode: PracticeMode.random },
  },
  {
    section: 'practice',
    title: '错题练习',
    icon: 'wrong',
    accent: '#E7000B',
    tint: '#FEF2F2',
    opens: { mode: PracticeMode.wrong },
  },
  {
    section: 'practice',
    title: '收藏练习',
    subtitle: '查看收藏',
    icon: 'star',
    accent: '#F59E0B',
    tint: '#FFFBEB',
    opens: { mode: PracticeMode.collect },
  },
  {
    section: 'knowledge',
    title: '交通标志',
    subtitle: '图解学习',
    icon: 'sign',
    accent: '#00A63E',
    tint: '#F0FDF4',
    opens: { route: ROUTES.signTypeList },
  },
  {
    section: 'knowledge',
    title: '交通手势',
    subtitle: '视频学习',
    icon: 'gesture',
    accent: '#F97316',
    tint: '#FFF7ED',
    opens: { route: ROUTES.signList, args: { title: '交通手势', needGet: true } },
  },
];

/**
 * Gives undefined for a tile with no subtitle, as for 错题练习, and `FeatureTile` then leaves the line
 * out.
 */
export function tileSubtitle(tile: TrainingTile, figures: TileFigures): string | undefined {
  return typeof tile.subtitle === 'function' ? tile.subtitle(figures) : tile.subtitle;
}
