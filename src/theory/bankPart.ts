// The base of the study parts that keep figures of the bank in use in the preferences: what
// they are given and the two things each reads of it.
import type { StudyBank } from './studyBank';
import type { StudyDeps } from './studyDeps';
import { studyPreferences } from './studyDeps';
import { todayText } from './studyDates';

export abstract class BankPart {
  constructor(
    protected readonly deps: StudyDeps,
    protected readonly bank: StudyBank,
    protected readonly notify: () => void,
  ) {}

  protected get prefs() {
    return studyPreferences(this.deps);
  }

  protected today(): string {
    return todayText(this.deps.now());
  }
}
