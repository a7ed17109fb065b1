// What the answer page does when its pager moves: open the question, then hold learners
// without membership to the first 50 questions. Plain functions over injected parts, so the
// timing can be tested without a page.
import { errorMessage, log } from '../../../platform/log';
import type { Navigator } from '../../../common/navigation/navigator';
import { UnknownRouteError } from '../../../common/navigation/navigator';
import type { UserInfo } from '../../../db/records';

export const BROWSE_LIMIT = 50;
export const BROWSE_LIMIT_TOAST = '非会员只能浏览50道题目，开通会员解锁全部内容';
export const VIP_CENTER_ROUTE = '/ui/mine/VipCenterPage';
export const PAGER_JUMP_DELAY_MS = 100;
export const BROWSE_LIMIT_DELAY_MS = 100;

export interface PageChangeDeps {
  goToQuestion(position: number): Promise<void>;
  jumpTo(position: number): Promise<void>;
  packageUnderReview(): boolean;
  currentUser(): UserInfo | null;
  navigator(): Navigator | null;
  toast(text: string): void;
  delay(ms: number): Promise<void>;
}

/** A missing `vip`, or 0, is no membership; any other value counts as a member. */
export function browseLimitApplies(
  n: number,
  underReview: boolean,
  user: UserInfo | null,
): boolean {
  if (underReview) return false;
  const vip = user?.vip;
  if (vip !== null && vip !== undefined && vip !== 0) return false;
  return n > BROWSE_LIMIT;
}

/**
 * Pushes a route that another part of the app may not have registered yet; a missing route is
 * logged and the learner stays where they are.
 */
export function pushIfRegistered(navigator: Navigator | null, route: string): void {
  if (!navigator) return;
  try {
    void navigator.push(route);
  } catch (error) {
    if (!(error instanceof UnknownRouteError)) throw error;
    log(`打开页面失败=====>${errorMessage(error)}`);
  }
}

export async function enforceBrowseLimit(n: number, deps: PageChangeDeps): Promise<void> {
  if (!browseLimitApplies(n, deps.packageUnderReview(), deps.currentUser())) return;
  await deps.delay(BROWSE_LIMIT_DELAY_MS);
  deps
    .jumpTo(BROWSE_LIMIT)
    .catch((error: unknown) => log(`打开考题失败=====>${errorMessage(error)}`));
  deps.toast(BROWSE_LIMIT_TOAST);
  pushIfRegistered(deps.navigator(), VIP_CENTER_ROUTE);
}

/** The pager shows page `index` (0-based), by a swipe or a jump. */
export async function onAnswerPageChanged(index: number, deps: PageChangeDeps): Promise<void> {
  await deps.goToQuestion(index + 1);
  await enforceBrowseLimit(index + 1, deps);
}
