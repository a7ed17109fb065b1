// What the answer page does when its pager moves: open the question, then hold learners
// without membership to the first 50 questions. Plain functions over injected parts, so the
// timing can be tested without a page.
import { logFailure } from '../../../platform/log';
import type { Navigator } from '../../../common/navigation/navigator';
import { openIfRegistered } from '../../../common/navigation/openIfRegistered';
import { ROUTES } from '../../../common/navigation/routeNames';
import type { UserInfo } from '../../../db/records';
import { showsVipMember } from '../../../account/membership';

const BROWSE_LIMIT = 50;
export const BROWSE_LIMIT_TOAST = '非会员只能浏览50道题目，开通会员解锁全部内容';
export const PAGER_JUMP_DELAY_MS = 100;
const BROWSE_LIMIT_DELAY_MS = 100;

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
  if (underReview || showsVipMember(user)) return false;
  return n > BROWSE_LIMIT;
}

async function enforceBrowseLimit(n: number, deps: PageChangeDeps): Promise<void> {
  if (!browseLimitApplies(n, deps.packageUnderReview(), deps.currentUser())) return;
  await deps.delay(BROWSE_LIMIT_DELAY_MS);
  deps.jumpTo(BROWSE_LIMIT).catch((error: unknown) => logFailure('打开考题失败', error));
  deps.toast(BROWSE_LIMIT_TOAST);
  // The VIP centre is not built into every version yet.
  openIfRegistered(deps.navigator(), ROUTES.vipCenter);
}

/** The pager shows page `index` (0-based), by a swipe or a jump. */
export async function onAnswerPageChanged(index: number, deps: PageChangeDeps): Promise<void> {
  await deps.goToQuestion(index + 1);
  await enforceBrowseLimit(index + 1, deps);
}
