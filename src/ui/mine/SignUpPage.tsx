// The daily sign-in page: the banner and rule note, a month calendar with arrows, the seven-day
// streak row and the sign-in button. It only displays: nothing records a sign-in yet.
import { useState } from 'react';
import { assetImage } from '../../common/assetImage';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { buildTitleBar } from '../../common/pageParts/TitleBar';
import { useEntry } from '../../common/stateContainer';
import { useWatch } from '../../common/useWatch';
import {
  SignInMonthState,
  WEEKDAY_HEADERS,
  dayKey,
  isWeekend,
  leadingBlanks,
  monthTitle,
  streakRow,
} from '../../account/signInCalendar';
import { userStateEntry, type UserState } from '../../account/userState';
import styles from './SignUpPage.module.css';

/**
 * One picture serves both arrows; the button for the next month turns it with an extra style
 * class.
 */
const arrow = assetImage('icon_qiandao_xiangzuo.png');
const check = assetImage('image_yiqiandao.png');

const selectSignIns = (u: UserState) => u.signIns;

/**
 * Lays the headers, the blanks and the days into one grid in that order. The blanks push day 1
 * under its weekday: with three of them it lands in the fourth column. Signed days are read from
 * the user state here, so a change there redraws the grid without the page passing it down.
 */
function CalendarGrid({ month, days }: { month: Date; days: readonly Date[] }) {
  const signIns = useEntry(userStateEntry, selectSignIns);
  // Makes the numbers 0 to n-1, used only as keys. A month that starts in the first column gives
  // an empty list and no blank cells.
  const blanks = Array.from({ length: leadingBlanks(month) }, (_, i) => i);
  return (
    <div className={styles.grid} role="group" aria-label={monthTitle(month)}>
      {WEEKDAY_HEADERS.map((d, i) => (
        <span key={d} className={i === 0 || i === 6 ? styles.weekendHeader : styles.header}>
          {d}
        </span>
      ))}
      {blanks.map((i) => (
        <span key={`blank-${i}`} className={styles.cell} data-cell="blank" />
      ))}
      {days.map((day) => {
        const weekend = isWeekend(day);
        // A signed day wins over the weekend colour, so a signed Saturday looks like any other
        // signed day. The lookup goes through `dayKey`, because the set has to be asked with the
        // same key form it was filled with; a Date object would be matched by identity.
        const tone = signIns.has(dayKey(day))
          ? styles.signed
          : weekend
            ? styles.weekend
            : styles.weekday;
        // The day number is a sufficient key as long as `days` holds one month. `weekend ||
        // undefined` removes the attribute on weekdays, where a plain false would be written out
        // as the text "false".
        return (
          <span
            key={day.getDate()}
            className={styles.cell}
            data-cell="day"
            data-weekend={weekend || undefined}
          >
            <span className={`${styles.day} ${tone}`}>{day.getDate()}</span>
          </span>
        );
      })}
    </div>
  );
}

function StreakRow() {
  // Nothing gives a streak yet, which counts as none.
  const { filled, empty, checked } = streakRow(null);
  // The two bar parts share the free width in proportion to `filled` and `empty`: 3 and 4 would
  // split it three to four. The circles are numbered from index 0, so the first reads "1天", and a
  // finished one shows the tick picture while its label still names the day.
  return (
    <div className={styles.streak}>
      <div className={styles.bar}>
        <span className={styles.barDone} style={{ flexGrow: filled }} />
        <span className={styles.barRest} style={{ flexGrow: empty }} />
      </div>
      <ol className={styles.circles}>
        {checked.map((done, i) => (
          <li key={i} className={styles.circle} aria-label={`${i + 1}天${done ? ' 已签到' : ''}`}>
            {done ? <img className={styles.check} src={check} alt="" /> : `${i + 1}天`}
          </li>
        ))}
      </ol>
    </div>
  );
}

export function SignUpPage() {
  const navigator = useNavigator();
  // One month state per opening: the calendar opens on the current month every time.
  const [months] = useState(() => new SignInMonthState());
  // The title and the grid come from the same month state. The arrows call its methods, and these
  // two watches bring the new month and its days back to the page; nothing is copied into local
  // state that could fall out of step.
  const month = useWatch(months, (m) => m.month);
  const days = useWatch(months, (m) => m.days);

  return (
    <div className={styles.page}>
      {buildTitleBar(navigator, '每日签到')}
      <div className={styles.scroll}>
        <img className={styles.banner} src={assetImage('image_qiandao_banner.png')} alt="" />
        <p className={styles.note}>{'注：连签3天可免所有广告  连签7天赠送全科会员'}</p>
        <section className={styles.card} aria-label="签到日历">
          <div className={styles.monthRow}>
            <button
              type="button"
              className={styles.arrow}
              aria-label="上个月"
              onClick={() => months.previousMonth()}
            >
              <img src={arrow} alt="" />
            </button>
            <h2 className={styles.monthTitle}>{monthTitle(month)}</h2>
            <button
              type="button"
              className={`${styles.arrow} ${styles.turned}`}
              aria-label="下个月"
              onClick={() => months.nextMonth()}
            >
              <img src={arrow} alt="" />
            </button>
          </div>
          <CalendarGrid month={month} days={days} />
        </section>
        <section className={styles.card} aria-label="连续签到">
          <StreakRow />
          {/* Nothing records a sign-in yet, so the tap changes nothing. */}
          <button type="button" className={styles.signIn}>
            立即签到
          </button>
        </section>
      </div>
    </div>
  );
}
