// The learner's exam reminders as the exam-service tab holds them, kept as one JSON text in the
// preferences. A damaged text never costs the readable reminders, and is kept aside before the
// first save that would replace it.
import { appStateEntry } from '../common/appState';
import { ChangeNotifier } from '../common/changeNotifier';
import { errorMessage, log } from '../platform/log';
import type { Preferences } from '../platform/preferences';
import {
  fromMap,
  isPast,
  makeReminder,
  sortedByDate,
  toMap,
  type ExamReminder,
} from './examReminder';

export const EXAM_REMINDERS_KEY = 'exam_reminders';
/** Where a stored text that could not be read in full is kept, so no save loses it. */
export const EXAM_REMINDERS_UNREADABLE_KEY = 'exam_reminders_unreadable';

export interface StoredReminders {
  /** The readable reminders whose day has not passed, earliest first. */
  reminders: ExamReminder[];
  /** The stored text when some or all of it could not be read; null when all was. */
  unreadable: string | null;
  /** Whether the stored text should be written again (reminders were dropped). */
  rewrite: boolean;
  /** What was wrong, for the log. */
  problems: string[];
}

/** Reads the stored text; a bad element is dropped alone, a text that is not a list keeps nothing. */
export function readStoredReminders(text: string, now: Date = new Date()): StoredReminders {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    return { reminders: [], unreadable: text, rewrite: false, problems: [errorMessage(error)] };
  }
  if (!Array.isArray(decoded)) {
    return { reminders: [], unreadable: text, rewrite: false, problems: ['not a list'] };
  }
  const problems: string[] = [];
  const read: ExamReminder[] = [];
  for (const element of decoded) {
    try {
      read.push(fromMap(element));
    } catch (error) {
      problems.push(errorMessage(error));
    }
  }
  const kept = read.filter((r) => !isPast(r, now));
  return {
    reminders: sortedByDate(kept),
    unreadable: problems.length > 0 ? text : null,
    rewrite: problems.length > 0 || kept.length < read.length,
    problems,
  };
}

export type Clock = () => Date;

/**
 * The reminders of one exam-service page: loaded once when the page starts, changed by the
 * editor and the delete dialog, each change followed by a save of the whole list.
 */
export class ExamReminderList extends ChangeNotifier {
  reminders: readonly ExamReminder[] = [];
  /** A stored text that was not read in full, to keep aside before it is written over. */
  private unreadable: string | null = null;

  constructor(
    private readonly preferences: () => Preferences = () => appStateEntry.read().preferences,
    private readonly clock: Clock = () => new Date(),
  ) {
    super();
  }

  /** Reads the stored list; the reading happens before the first await, so before a build. */
  async load(): Promise<void> {
    let outcome: StoredReminders;
    try {
      const prefs = this.preferences();
      const text = prefs.getString(EXAM_REMINDERS_KEY);
      if (text === null && prefs.containsKey(EXAM_REMINDERS_KEY)) {
        // Any kind of value, even one that does not decode, is kept as the store holds it.
        this.unreadable = prefs.storedText(EXAM_REMINDERS_KEY);
        log('加载提醒失败: exam_reminders does not hold a text');
        return;
      }
      if (!text) return;
      outcome = readStoredReminders(text, this.clock());
    } catch (error) {
      log(`加载提醒失败: ${errorMessage(error)}`);
      return;
    }
    if (outcome.problems.length > 0) log(`加载提醒失败: ${outcome.problems.join('; ')}`);
    this.unreadable = outcome.unreadable;
    this.reminders = outcome.reminders;
    this.notify();
    if (outcome.rewrite) await this.save();
  }

  /** Writes the whole list as it stands now; false when it could not be stored. */
  async save(): Promise<boolean> {
    try {
      const text = JSON.stringify(this.reminders.map(toMap));
      const prefs = this.preferences();
      const aside = this.unreadable;
      if (aside !== null) {
        await prefs.setString(EXAM_REMINDERS_UNREADABLE_KEY, aside);
        if (this.unreadable === aside) this.unreadable = null;
      }
      await prefs.setString(EXAM_REMINDERS_KEY, text);
      return true;
    } catch (error) {
      log(`保存提醒失败: ${errorMessage(error)}`);
      return false;
    }
  }

  /** Removes every reminder of that subject, then saves; false when the save failed. */
  async remove(reminder: ExamReminder): Promise<boolean> {
    this.reminders = this.reminders.filter((r) => r.subject !== reminder.subject);
    this.notify();
    return this.save();
  }

  /** Adds the subject's reminder, or replaces the one it has; false when the save failed. */
  async addOrReplace(subject: string, examDate: Date): Promise<boolean> {
    const fresh = makeReminder(subject, examDate, this.clock());
    const at = this.reminders.findIndex((r) => r.subject === subject);
    const next = [...this.reminders];
    if (at === -1) next.push(fresh);
    else next[at] = fresh;
    this.reminders = sortedByDate(next);
    this.notify();
    return this.save();
  }
}
