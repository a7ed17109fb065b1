// What the study holder and its parts read the time and chance from, where they keep their data
// and how they show outcomes. Tests hand in their own.
import { appStateEntry, type AppState } from '../common/appState';
import type { RandomSource } from '../common/random';
import { seededRandom } from '../common/random';
import type { AppDatabase } from '../db/appDatabase';
import type { Preferences } from '../platform/preferences';
import type { StudyEffects } from './studyEffects';
import { defaultStudyEffects } from './studyEffects';

export interface StudyDeps {
  now(): number;
  /** The unseeded source of the exam draw and random practice. */
  random: RandomSource;
  /** A generator for one shuffle of the wrong-question exam and the daily tasks. */
  seeded(seed: number): RandomSource;
  appState(): AppState;
  effects: StudyEffects;
}

export const defaultStudyDeps: StudyDeps = {
  now: () => Date.now(),
  random: Math.random,
  seeded: seededRandom,
  appState: () => appStateEntry.read(),
  effects: defaultStudyEffects,
};

export function studyDatabase(deps: StudyDeps): AppDatabase {
  return deps.appState().database;
}

export function studyPreferences(deps: StudyDeps): Preferences {
  return deps.appState().preferences;
}

/** A new generator seeded with the current time, one per shuffle. */
export function freshRandom(deps: StudyDeps): RandomSource {
  return deps.seeded(deps.now());
}
