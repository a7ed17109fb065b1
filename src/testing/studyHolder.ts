// A study holder of the test's own, in the place every read of the study entry looks.
import { StudyState, studyStateEntry, type StudyDeps } from '../theory/studyState';
import { dropHolder, putHolder } from './holders';

export function freshStudyState(deps: Partial<StudyDeps> = {}): StudyState {
  // A countdown left running would tick into the next test.
  dropHolder(studyStateEntry, (old) => old.pauseForDialog());
  return putHolder(studyStateEntry, new StudyState(deps));
}
