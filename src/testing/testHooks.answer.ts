// Test hooks of the answer page's journeys: drive the study state the way the pages that open
// the answer page would, and note which routes the app asked the navigator for.
import { appConfigStoreEntry } from '../common/appConfigStore';
import { appStateEntry } from '../common/appState';
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import type { Navigator } from '../common/navigation/navigator';
import { userStateEntry } from '../account/userState';
import type { ClassStatus, PracticeMode } from '../theory/studyEnums';
import { studyStateEntry } from '../theory/studyState';

const requested: string[] = [];
const watched = new WeakSet<Navigator>();

function recordRequests(nav: Navigator): void {
  if (watched.has(nav)) return;
  watched.add(nav);
  nav.addRouteListener((event) => requested.push(event.name));
}

export function answerHooks() {
  const study = studyStateEntry.read();
  return {
    setStage: (stage: ClassStatus) => study.setStage(stage),
    switchMode: (mode: PracticeMode, force = false) => study.switchMode(mode, { force }),
    /** The main page's start of the day: statistics and today's daily tasks. */
    loadDailyStudy: () => study.loadDailyStudy(),
    /** Moves the list's position, as an order practice resumed there would start. */
    goToQuestion: (position: number) => study.goToQuestion(position),
    startExamTimer: (seconds?: number) =>
      study.startExamTimer(seconds === undefined ? {} : { seconds }),
    current: () => ({
      mode: study.mode,
      position: study.position,
      id: study.questions[study.position - 1]?.id ?? null,
      count: study.questions.length,
      totalCount: study.totalCount,
      remainingSeconds: study.remainingSeconds,
      examPaused: study.examPaused,
    }),
    packageUnderReview: () => appConfigStoreEntry.read().packageUnderReview,
    userId: () => appStateEntry.read().currentUser?.id ?? null,
    /** The `deviceId` the app sends, for fault scripts of this test alone. */
    deviceId: () => appStateEntry.read().deviceId,
    /** Takes the server's current answer for the signed-in user (after a change of `vip`). */
    refreshUser: () =>
      userStateEntry.read().setCurrentUser(appStateEntry.read().currentUser, { viaAppStart: true }),
    /** From now on, every route name pushed or replaced is kept for `requestedRoutes`. */
    recordRoutes: () => {
      const nav = appNavigatorKey.currentContext;
      if (!nav) throw new Error('navigator not mounted');
      recordRequests(nav);
    },
    requestedRoutes: () => [...requested],
    routes: () => appNavigatorKey.currentContext?.stack.map((e) => e.name) ?? [],
  };
}
