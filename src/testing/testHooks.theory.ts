// Test hooks of the theory pages. The training tab is reached by no route (it is a tab of the
// main page), so the hooks add a test-only route showing the tab alone.
import { createElement } from 'react';
import type { ComponentType } from 'react';
import { appStateEntry } from '../common/appState';
import { appNavigatorKey } from '../common/navigation/appNavigatorKey';
import { definePage } from '../common/navigation/definePage';
import type { Navigator, RouteDef } from '../common/navigation/navigator';
import { ROUTES } from '../common/navigation/routeNames';
import { addTestRoute } from '../app/routeTable';
import type { Question, Score } from '../db/records';
import type { StudyState } from '../theory/studyState';
import { studyStateEntry } from '../theory/studyState';

const TRAINING_TAB_TEST_ROUTE = '/test/TrainingTab';

const fill = { position: 'absolute', inset: 0 } as const;

function tabPage(load: () => Promise<ComponentType>): RouteDef {
  return definePage(
    () =>
      load().then((Tab) => {
        const Page = () => createElement('div', { style: fill }, createElement(Tab));
        return Page;
      }),
    () => ({}),
    0,
  );
}

addTestRoute(
  TRAINING_TAB_TEST_ROUTE,
  tabPage(() => import('../ui/theory/training/TrainingTab').then((m) => m.TrainingTab)),
);

function navigator(): Navigator {
  const nav = appNavigatorKey.currentContext;
  if (!nav) throw new Error('navigator not mounted');
  return nav;
}

/** Waits for the next notification after which `done` holds, or for `task` to end. */
function settle(study: StudyState, task: Promise<void>, done: () => boolean): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const stop = study.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
    task.then(
      () => {
        stop();
        resolve();
      },
      (error: unknown) => {
        stop();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

function wrongAnswerFor(q: Question): string {
  if (q.answer === '对') return '错';
  if (q.answer === '错') return '对';
  return q.answer === 'A' ? 'B' : 'A';
}

export function theoryHooks() {
  const study = () => studyStateEntry.read();
  return {
    /** What the main page does on start, then the training tab on its own. */
    openTrainingTab: async () => {
      await study().loadDailyStudy();
      navigator().push(TRAINING_TAB_TEST_ROUTE);
    },
    /** The main page, after the day's study data. */
    openMainPage: async () => {
      await study().loadDailyStudy();
      navigator().push(ROUTES.main);
    },
    state: () => {
      const s = study();
      return {
        mode: s.mode,
        subject: s.subject,
        licenceGroup: s.licenceGroup,
        position: s.position,
        questions: s.questions.length,
        totalCount: s.totalCount,
        pointsPerQuestion: s.pointsPerQuestion,
        rightCount: s.rightCount,
        wrongCount: s.wrongCount,
        remainingSeconds: s.remainingSeconds,
        challengeIds: [...s.challengeIds],
        challengeProgress: s.challengeProgress,
        routes: navigator().stack.map((e) => e.name),
      };
    },
    /**
     * Answers the next `count` unanswered questions of the current list, right or wrong, as
     * the answer page would; each resolves once the answer is counted, not after its advance.
     */
    answer: async (count: number, right: boolean) => {
      const s = study();
      for (let k = 0; k < count; k++) {
        const i = s.questions.findIndex((q) => q.result == null);
        if (i < 0) return;
        if (!s.questions[i]!.question) await s.goToQuestion(i + 1);
        const q = s.questions[i]!;
        const answer = right ? String(q.answer ?? '') : wrongAnswerFor(q);
        await settle(s, s.recordAnswer(q, answer), () => s.questions[i]?.result != null);
      }
    },
    /** Draws today's review again, as the first start of a day would, from the wrong answers. */
    redrawReview: async () => {
      const s = study();
      await s.drawDailyWrongReview();
      await s.restoreDailyWrongReview();
    },
    /** Stores exams of the bank in use, as `finishExam` would, then reloads the history. */
    addScores: async (scores: Score[]) => {
      const s = study();
      await appStateEntry.read().database.transaction(async (db) => {
        for (const score of scores)
          await db.scoreDao.insertScore({ ...score, status: s.s, type: s.g });
      });
      await s.reloadScoreHistory();
    },
  };
}
