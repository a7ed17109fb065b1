// The mine tab of the main page: who the learner is, the study figures with the pass estimate,
// the VIP entry and the two menu rows. It changes no data; taps open other pages.
import { memo } from 'react';
import { appConfigStoreEntry, type AppConfigStore } from '../../common/appConfigStore';
import { openAppPage } from '../../common/navigation/openIfRegistered';
import { ROUTES } from '../../common/navigation/routeNames';
import { PercentRing } from '../../common/pageParts/PercentRing';
import { useEntry } from '../../common/stateContainer';
import {
  mineFigures,
  sameFacts,
  type MineStudyFacts,
  type PassCard as PassTexts,
  type UserCard as UserCardTexts,
} from '../../account/mineFigures';
import { showServiceHoursDialog } from '../../account/serviceChat';
import { userStateEntry, type UserState } from '../../account/userState';
import { studyStateEntry, type StudyState } from '../../theory/studyState';
import { MineIcon, type MineIconName } from './mineIcons';
import styles from './MinePage.module.css';

/**
 * Given to the ring as both its start and end colour, which makes a plain blue arc instead of a
 * gradient.
 */
const BLUE = '#1E6FFF';

/**
 * Flattens the study state into plain values, calling its methods for the derived ones. Each call
 * builds a new object, so it has to be paired with a comparison of contents (`sameFacts`); by
 * identity, two equal results would look like a change.
 */
function studyFacts(study: StudyState): MineStudyFacts {
  return {
    streak: study.streak,
    totalPractice: study.totalPractice,
    totalStudySeconds: study.totalStudySeconds,
    licenceGroup: study.licenceGroup,
    passProbability: study.passProbability(),
    daysUntilReady: study.daysUntilReady(),
    daysStudiedThisWeek: study.daysStudiedThisWeek(),
  };
}

const selectUser = (u: UserState) => u.currentUser;
const selectVip = (u: UserState) => u.isVip;
/**
 * Both a missing city and a city without a label come out as null, so `mineFigures` has a single
 * "no city" case to handle.
 */
const selectCity = (s: AppConfigStore) => s.currentCity?.label ?? null;

/**
 * These openers live outside the components, so they need no props and add nothing to what the
 * memoised blocks compare.
 */
const openLogin = () => openAppPage(ROUTES.login);
const openSettings = () => openAppPage(ROUTES.settings);
const openVipCenter = () => openAppPage(ROUTES.vipCenter);

// Each block is memoised on its texts: an answer on the answer page changes one or two
// figures, and only their blocks are drawn again while the tab waits behind another one.

const FigureTile = memo(function FigureTile(props: {
  icon: MineIconName;
  iconColor: string;
  caption: string;
  figure: string;
}) {
  // The props are plain strings, so memo's shallow comparison is enough: a tile whose figure text
  // is unchanged keeps its last drawing even when the page draws again.
  return (
    <div className={styles.figureTile}>
      <div className={styles.figureCaption}>
        <MineIcon name={props.icon} size={32} color={props.iconColor} />
        <span>{props.caption}</span>
      </div>
      <b className={styles.figure}>{props.figure}</b>
    </div>
  );
});

/**
 * The avatar and names are built once as `who` and then placed in one of two wrappers: for a guest
 * a button that opens the sign-in page, for others a plain block that does not react to taps. The
 * settings button stays outside that wrapper, since a button must not be nested in another button.
 */
const UserCard = memo(function UserCard({ guest, title, subtitle, avatar }: UserCardTexts) {
  const who = (
    <>
      <span className={styles.avatar}>
        {avatar ? (
          <img className={styles.avatarImage} src={avatar} alt="" />
        ) : (
          // Drawn rather than the 👤 character, which a WebView without a colour-emoji font
          // leaves blank.
          <MineIcon name="person" size={72} color="#BFD5FF" />
        )}
      </span>
      <span className={styles.names}>
        <span className={styles.name}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
    </>
  );
  return (
    <div className={styles.userCard}>
      {guest ? (
        <button type="button" className={styles.who} onClick={openLogin}>
          {who}
        </button>
      ) : (
        <div className={styles.who}>{who}</div>
      )}
      <button type="button" className={styles.settings} aria-label="设置" onClick={openSettings}>
        <MineIcon name="settings" size={44} color="#FFFFFF" />
      </button>
    </div>
  );
});

/**
 * `percent` is finished text, used for the large figure, the middle of the ring and the ring's
 * label, while `share` alone sets how far the ring is filled. Both must come from the same
 * estimate, or the arc and the text would disagree. `tone` doubles as the icon's name, so its
 * values have to be names `MineIcon` knows.
 */
const PassCard = memo(function PassCard({ percent, share, status, tone, colour }: PassTexts) {
  return (
    <section className={styles.passCard} aria-label="通过概率">
      <div className={styles.passText}>
        <span className={styles.passCaption}>通过概率</span>
        <span className={styles.passFigureRow}>
          <b className={styles.passFigure}>{percent}</b>
          <MineIcon name={tone} size={44} color={colour} />
        </span>
        <span className={styles.passStatus}>{status}</span>
      </div>
      <PercentRing
        share={share}
        size={172}
        thickness={12}
        startDeg={0}
        trackColor="#E5E5E5"
        fromColor={BLUE}
        toColor={BLUE}
        label={percent}
      >
        <span className={styles.ringFigure}>{percent}</span>
      </PercentRing>
    </section>
  );
});

const StudyTile = memo(function StudyTile(props: {
  caption: string;
  figure: string;
  note: string;
  noteColour: string;
}) {
  // The note's colour comes with the data and so is set inline; the rest of the look is in the
  // style sheet.
  return (
    <div className={styles.studyTile}>
      <span className={styles.studyCaption}>{props.caption}</span>
      <b className={styles.studyFigure}>{props.figure}</b>
      <span className={styles.studyNote} style={{ color: props.noteColour }}>
        {props.note}
      </span>
    </div>
  );
});

/**
 * The two texts are the card's only inputs. The tap leads to the VIP centre whatever they say, for
 * members and others alike.
 */
const VipCard = memo(function VipCard({ title, line }: { title: string; line: string }) {
  return (
    <button type="button" className={styles.vipCard} onClick={openVipCenter}>
      <span className={styles.vipIcon}>
        <MineIcon name="crown" size={44} color="#FFFFFF" />
      </span>
      <span className={styles.vipText}>
        <span className={styles.vipTitle}>{title}</span>
        <span className={styles.vipLine}>{line}</span>
      </span>
      <MineIcon name="chevron" size={36} color="#E17100" />
    </button>
  );
});

/**
 * Not memoised itself: its parent `MenuRows` takes no props and so isn't drawn again with the
 * page. A row used elsewhere would be drawn with its parent each time, as the inline `onTap`
 * functions are new on every drawing.
 */
function MenuRow(props: {
  icon: MineIconName;
  colour: string;
  tint: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.menuRow} onClick={props.onTap}>
      <span className={styles.menuIcon} style={{ background: props.tint }}>
        <MineIcon name={props.icon} size={40} color={props.colour} />
      </span>
      <span className={styles.menuLabel}>{props.label}</span>
      <MineIcon name="chevron" size={36} color="#99A1AF" />
    </button>
  );
}

// Never drawn again: nothing on them changes.
const MenuRows = memo(function MenuRows() {
  return (
    <>
      <MenuRow
        icon="headset"
        colour="#155DFC"
        tint="#EFF6FF"
        label="联系客服"
        onTap={() => void showServiceHoursDialog()}
      />
      <MenuRow
        icon="info"
        colour="#4A5565"
        tint="#F3F4F6"
        label="关于我们"
        onTap={() => openAppPage(ROUTES.about)}
      />
    </>
  );
});

/**
 * Gathers the study facts, the user and the city, turns them into texts in one call and hands each
 * block its share. An answered question, for example, changes `totalPractice`; the facts then
 * differ, the page function runs again, and a tile is redrawn if its own text came out different.
 */
export function MinePage() {
  const facts = useEntry(studyStateEntry, studyFacts, sameFacts);
  const user = useEntry(userStateEntry, selectUser);
  // The returned value isn't read; what counts is the subscription. A change of `isVip` alone,
  // with the same `currentUser`, still draws the page again and so runs `mineFigures` once more.
  // Removing the line could leave the VIP card with old texts.
  useEntry(userStateEntry, selectVip);
  const city = useEntry(appConfigStoreEntry, selectCity);
  // Runs on every drawing of the page. The results are spread into the blocks below, so memo
  // compares the single fields; passing `f.card` or `f.pass` as one object prop would make the
  // comparison depend on that object's identity.
  const f = mineFigures(user, facts, city);

  return (
    <section className={styles.tab} aria-labelledby="mine-title">
      <h1 id="mine-title" className={styles.hiddenTitle}>
        我的
      </h1>
      <header className={styles.header}>
        <UserCard {...f.card} />
        <div className={styles.figureTiles}>
          <FigureTile icon="flame" iconColor="#FFB800" caption="连续学习" figure={f.streak} />
          <FigureTile icon="notes" iconColor="#FFFFFF" caption="累计练题" figure={f.practice} />
        </div>
      </header>

      <div className={styles.scroll}>
        <PassCard {...f.pass} />
        <section className={styles.block}>
          <h2 className={styles.heading}>学习数据</h2>
          <div className={styles.studyTiles}>
            <StudyTile caption="本周学习" {...f.week} />
            <StudyTile caption="累计时长" {...f.duration} />
          </div>
        </section>
        <section className={styles.block}>
          <VipCard {...f.vip} />
          <MenuRows />
        </section>
      </div>
    </section>
  );
}
