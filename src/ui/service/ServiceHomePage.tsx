// The exam-service tab: the learner's exam reminders, the three service entries and a notice
// that booking itself happens on the official platform. The header shows the current city.
import { useCallback, useRef, type ReactNode, type UIEvent } from 'react';
import { appConfigStoreEntry, type AppConfigStore } from '../../common/appConfigStore';
import { toDesignUnits, du } from '../../common/designUnits';
import { showAppDialog } from '../../common/dialogs/showAppDialog';
import { appNavigatorKey } from '../../common/navigation/appNavigatorKey';
import { useNavigator } from '../../common/navigation/navigatorContext';
import type { Navigator } from '../../common/navigation/navigator';
import { ROUTES } from '../../common/navigation/routeNames';
import { useSnackBar } from '../../common/pageParts/SnackBar';
import { useEntry } from '../../common/stateContainer';
import { useViewHolder } from '../../common/useViewHolder';
import { useWatch } from '../../common/useWatch';
import { logFailure } from '../../platform/log';
import {
  daysLeft,
  examDateText,
  reminderStatus,
  type ExamReminder,
} from '../../service/examReminder';
import { ExamReminderList } from '../../service/examReminderList';
import { DELETE_FAILED_TEXT, SAVE_FAILED_TEXT, SAVED_TEXT } from '../../service/reminderEditor';
import {
  MEDICAL_CHECK,
  REGISTRATION_FLOW,
  SCORE_LOOKUP,
  SERVICE_ITEMS,
  openScoreLookup,
} from '../../service/serviceItems';
import { buildMedicalCheckSheet, buildRegistrationFlowSheet } from '../../service/serviceSheets';
import { locateCity } from '../../weather/cityLocation';
import { DeleteReminderDialog } from './DeleteReminderDialog';
import { headerFold } from './headerFold';
import { ReminderEditorSheet } from './ReminderEditorSheet';
import { ServiceIcon, type ServiceIconName } from './serviceIcons';
import { MedicalCheckSheet, RegistrationFlowSheet } from './ServiceSheets';
import styles from './ServiceHomePage.module.css';

const BLUE = '#1E6FFF';
const RED = '#E7000B';

/**
 * Keyed by the title of the service item. The tile looks its icon up with a non-null assertion, so
 * the compiler will not notice a missing row: an item added to SERVICE_ITEMS needs one here too.
 */
const ITEM_ICONS: Readonly<Record<string, ServiceIconName>> = {
  [REGISTRATION_FLOW]: 'route',
  [MEDICAL_CHECK]: 'medical',
  [SCORE_LOOKUP]: 'score',
};

/**
 * `||` and not `??`, so an empty label falls back to 北京 just as a missing city does.
 */
const selectCity = (s: AppConfigStore) => s.currentCity?.label || '北京';
const selectReminders = (l: ExamReminderList) => l.reminders;

/** The city page; a text it is closed with names the new current city. */
function onCityChipTap(): void {
  // This function lives outside any component and cannot use the navigator hook, so it takes the
  // navigator from the app-wide key. Without a current one the tap does nothing.
  const navigator = appNavigatorKey.currentContext;
  if (!navigator) return;
  navigator
    .push(ROUTES.city)
    .then((result) => {
      // The promise from push yields what the city page was closed with; anything but a text
      // leaves the city alone. Returning the promise of locateCity puts its failure into the same
      // catch as a failed push.
      if (typeof result === 'string') return locateCity({ city: result });
    })
    .catch((error: unknown) => logFailure('打开城市列表失败', error));
}

function ServiceHeader({ city }: { city: string }) {
  return (
    <>
      <div className={styles.titleRow}>
        <h1 className={styles.title}>服务中心</h1>
        <button type="button" className={styles.cityChip} onClick={onCityChipTap}>
          <ServiceIcon name="pin" size={30} color="#4A5565" />
          <span>{city}</span>
        </button>
      </div>
      <div className={styles.subtitleFold}>
        <p className={styles.subtitle}>考试服务与资料</p>
      </div>
    </>
  );
}

/**
 * The count changes the wording and nothing else: 0 invites the learner to set a date, 2 reads
 * "已设置 2 个考试提醒". Both forms open the same editor.
 */
function ReminderCard({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <button type="button" className={styles.reminderCard} onClick={onTap}>
      <span className={styles.reminderIcon}>
        <ServiceIcon name="bell" size={52} color={BLUE} />
      </span>
      <span className={styles.reminderText}>
        <b className={styles.reminderTitle}>预约提醒</b>
        <span className={styles.reminderLine}>
          {count > 0 ? `已设置 ${count} 个考试提醒` : '设置考试日期，我们会提前提醒您'}
        </span>
        <span className={styles.reminderPill}>
          <ServiceIcon name="plus" size={28} color="#155DFC" />
          {count > 0 ? '添加提醒' : '设置提醒'}
        </span>
      </span>
    </button>
  );
}

/**
 * An item's title does three jobs: React key, index into ITEM_ICONS, and the value reported to
 * `onOpen`, by which the page picks the action. Titles must therefore be unique and match the
 * constants used there.
 */
function ServicesSection({ onOpen }: { onOpen: (title: string) => void }) {
  return (
    <section className={styles.section} aria-labelledby="service-items">
      <h2 id="service-items" className={styles.heading}>
        考试服务
      </h2>
      {SERVICE_ITEMS.map((item) => (
        <button
          key={item.title}
          type="button"
          className={styles.tile}
          onClick={() => onOpen(item.title)}
        >
          <span className={styles.tileIcon} style={{ background: item.bgColor }}>
            <ServiceIcon name={ITEM_ICONS[item.title]!} size={44} color={item.iconColor} />
          </span>
          <span className={styles.tileText}>
            <b className={styles.tileTitle}>{item.title}</b>
            <span className={styles.tileSubtitle}>{item.subtitle}</span>
          </span>
          <span className={styles.tileArrow} aria-hidden="true">
            ›
          </span>
        </button>
      ))}
    </section>
  );
}

function ReminderRow({ reminder, onDelete }: { reminder: ExamReminder; onDelete: () => void }) {
  // The days left become one status object, from which the border, the icon, the chip colours and
  // the chip text are all taken, so they cannot disagree. It is worked out while rendering, so a
  // row left on screen past midnight keeps its old status until the next render.
  const status = reminderStatus(daysLeft(reminder));
  return (
    <div className={styles.examRow} style={{ borderColor: status.border }} role="listitem">
      <span className={styles.examIcon} style={{ background: status.background }}>
        <ServiceIcon name="event" size={44} color={status.colour} />
      </span>
      <span className={styles.examText}>
        <span className={styles.examTitleRow}>
          <b className={styles.examSubject}>{reminder.subject}</b>
          <span
            className={styles.examChip}
            style={{ color: status.colour, background: status.background }}
          >
            {status.chip}
          </span>
        </span>
        <span className={styles.examDate}>{examDateText(reminder.examDate)}</span>
      </span>
      <button
        type="button"
        className={styles.examDelete}
        aria-label={`删除${reminder.subject}提醒`}
        onClick={onDelete}
      >
        <ServiceIcon name="trash" size={40} color="#99A1AF" />
      </button>
    </div>
  );
}

/**
 * Rows are keyed by subject and exam time together, so two reminders may share one of these but
 * not both. A reminder moved to another date gets a new key and is mounted as a new row.
 */
function MyExamsSection(props: {
  reminders: readonly ExamReminder[];
  onDelete: (reminder: ExamReminder) => void;
}) {
  return (
    <section className={styles.section} aria-labelledby="my-exams">
      <h2 id="my-exams" className={styles.heading}>
        我的考试
      </h2>
      {props.reminders.length === 0 ? (
        <div className={styles.emptyPanel}>
          <span className={styles.emptyCircle}>
            <ServiceIcon name="calendarOff" size={56} color="#99A1AF" />
          </span>
          <b className={styles.emptyTitle}>暂无预约考试</b>
          <span className={styles.emptyLine}>设置预约提醒，我们会提前通知您</span>
        </div>
      ) : (
        <div role="list" className={styles.examList}>
          {props.reminders.map((r) => (
            <ReminderRow
              key={`${r.subject}-${r.examDate.getTime()}`}
              reminder={r}
              onDelete={() => props.onDelete(r)}
            />
          ))}
        </div>
      )}
    </section>
  );
}

function ServiceTip() {
  return (
    <aside className={styles.tip}>
      <span className={styles.tipMark} aria-hidden="true">
        !
      </span>
      <span className={styles.tipText}>
        <b className={styles.tipTitle}>服务提示</b>
        <span>考试预约需要通过当地车管所官方平台，本功能仅提供提醒服务</span>
      </span>
    </aside>
  );
}

/**
 * Hides the dialog handle from the callers: `build` gets a plain close function bound to this
 * sheet. Dismissal uses the same navigator that the sheet was opened on.
 */
function showSheet(context: Navigator, build: (close: () => void) => ReactNode): void {
  showAppDialog(context, (handle) => build(() => handle.dismiss(context)), 'bottom');
}

/**
 * Catches its own failure, so a failed read is logged and the page still comes up. `void` drops
 * the promise, since nothing waits for the read.
 */
const loadReminders = (list: ExamReminderList) =>
  void list.load().catch((error: unknown) => logFailure('加载提醒失败', error));

/**
 * The list is the single source for the reminders: the editor and the delete dialog change it
 * through its methods, and useWatch brings the new reminders back to the count card and to the
 * exam section. The city comes from the shared app config instead, so a change made elsewhere
 * shows here as well.
 */
export function ServiceHomePage() {
  const navigator = useNavigator();
  // The page keeps its own list, read once before the first paint.
  const list = useViewHolder(() => new ExamReminderList(), { start: loadReminders });
  const reminders = useWatch(list, selectReminders);
  const city = useEntry(appConfigStoreEntry, selectCity);
  const { bar, show } = useSnackBar();
  const header = useRef<HTMLElement>(null);

  // Writes the fold straight to the header as CSS variables, so scrolling does not render the page
  // again. headerFold works in design units, hence the conversion of scrollTop from pixels on the
  // way in and `du` on the way out. The empty dependency list is enough because the callback
  // touches nothing but the ref.
  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    const { height, fold } = headerFold(toDesignUnits(event.currentTarget.scrollTop));
    header.current?.style.setProperty('--header-height', du(height));
    header.current?.style.setProperty('--fold', String(fold));
  }, []);

  // A false result from the list is an expected failure and shows the red bar. A rejection skips
  // the bar and goes to the caller's catch, which logs it.
  const onReminderConfirmed = async (subject: string, date: Date) => {
    const saved = await list.addOrReplace(subject, date);
    show(saved ? SAVED_TEXT : SAVE_FAILED_TEXT, { background: saved ? BLUE : RED });
  };

  // The reminders are read from the list when the sheet is built, not from the value this render
  // captured.
  const showReminderEditor = () =>
    showSheet(navigator, (close) => (
      <ReminderEditorSheet
        context={navigator}
        existingReminders={list.reminders}
        onConfirm={(subject, date) => {
          // The sheet closes before saving starts and does not wait for it, so the outcome is
          // shown in the page's snack bar with the sheet already on its way out.
          close();
          onReminderConfirmed(subject, date).catch((error: unknown) =>
            logFailure('保存提醒失败', error),
          );
        }}
        onClose={close}
      />
    ));

  // Unlike the sheets, this dialog passes no 'bottom' and takes the default placement. The
  // reminder is captured when the row is tapped, so the dialog names and removes the same one.
  const confirmDeleteReminder = (reminder: ExamReminder) =>
    showAppDialog(navigator, (handle) => (
      <DeleteReminderDialog
        subject={reminder.subject}
        onCancel={() => handle.dismiss(navigator)}
        onDelete={() => {
          // Dismissed first, so the dialog does not stay up while the list is being changed.
          // Success shows no message; a false result brings the red bar, and a rejection is only
          // logged.
          handle.dismiss(navigator);
          list
            .remove(reminder)
            .then((saved) => {
              if (!saved) show(DELETE_FAILED_TEXT, { background: RED });
            })
            .catch((error: unknown) => logFailure('删除提醒失败', error));
        }}
      />
    ));

  // Matches the title against the same constants that key ITEM_ICONS; a title matching none of
  // them does nothing.
  const openServiceItem = (title: string) => {
    if (title === REGISTRATION_FLOW) {
      // Built at the tap, outside the sheet's builder, so a repeated render of the sheet reuses
      // the same content.
      const content = buildRegistrationFlowSheet();
      showSheet(navigator, (close) => <RegistrationFlowSheet content={content} onClose={close} />);
    } else if (title === MEDICAL_CHECK) {
      const content = buildMedicalCheckSheet();
      showSheet(navigator, (close) => <MedicalCheckSheet content={content} onClose={close} />);
    } else if (title === SCORE_LOOKUP) {
      openScoreLookup();
    }
  };

  // The header stands beside the scrolling box, not inside it, so it stays in place while onScroll
  // changes its height. The snack bar is also outside the box and does not scroll away with the
  // content.
  return (
    <section className={styles.page} aria-label="服务">
      <header ref={header} className={styles.header}>
        <ServiceHeader city={city} />
      </header>
      <div className={styles.scroll} onScroll={onScroll}>
        <div className={styles.body}>
          <ReminderCard count={reminders.length} onTap={showReminderEditor} />
          <ServicesSection onOpen={openServiceItem} />
          <MyExamsSection reminders={reminders} onDelete={confirmDeleteReminder} />
          <ServiceTip />
        </div>
      </div>
      {bar}
    </section>
  );
}
