/*
 * Lets the learner change city, learning stage and licence group, with no draft state kept on the
 * page. A chip tap calls a setter on the shared study state straight away, and the highlighted
 * chip is read back from that same state. The city row opens a picker and shows the label held in
 * the app config store. The confirm button therefore saves nothing and just pops the page.
 * Rejected changes are logged, not shown to the learner.
 */
import type { ReactNode } from 'react';
import { appConfigStoreEntry } from '../../../common/appConfigStore';
import { assetImage } from '../../../common/assetImage';
import { logFailure } from '../../../platform/log';
import { useNavigator } from '../../../common/navigation/navigatorContext';
import { buildTitleBar, WHITE_ON_BAND } from '../../../common/pageParts/TitleBar';
import { useEntry, useHolder } from '../../../common/stateContainer';
import { showCityPicker } from '../../weather/showCityPicker';
import { ClassStatus, ClassType } from '../../../theory/studyEnums';
import { studyStateEntry } from '../../../theory/studyState';
import styles from './ChangeClassPage.module.css';

/**
 * Pairs of button text and stored value, in display order. The value is also the React key, so it
 * must not repeat.
 */
const STAGES: ReadonlyArray<readonly [string, ClassStatus]> = [
  ['未报名', ClassStatus.none],
  ['科目一', ClassStatus.one],
  ['科目二', ClassStatus.two],
  ['科目三', ClassStatus.three],
  ['科目四', ClassStatus.four],
];

const GROUPS: ReadonlyArray<readonly [string, ClassType]> = [
  ['小车  C1/C2/C3', ClassType.classTypeC1C2C3],
  ['货车  A2/B2', ClassType.classTypeA2B2],
  ['客车  A1/B3/B1', ClassType.classTypeA1B3B1],
  ['摩托车  D/E/F', ClassType.classTypeDEF],
];

/**
 * The click handlers don't wait for their promises, so each ends in a catch with one of these
 * loggers; without it a failure would surface as an unhandled rejection.
 */
const failed = (error: unknown) => logFailure('切换题库失败', error);
const failedToPick = (error: unknown) => logFailure('选择城市失败', error);

function Heading({ children }: { children: ReactNode }) {
  return (
    <h2 className={styles.heading}>
      <span className={styles.headingBar} />
      {children}
    </h2>
  );
}

function CityRow() {
  const navigator = useNavigator();
  // Falls back to an empty label while no city is set; the row stays tappable, so a first city can
  // still be picked.
  const label = useEntry(appConfigStoreEntry, (s) => s.currentCity?.label ?? '');
  return (
    <button
      type="button"
      className={styles.cityRow}
      onClick={() => showCityPicker(navigator).catch(failedToPick)}
    >
      <span className={styles.cityLabel}>{label}</span>
      <img className={styles.arrow} src={assetImage('icon_gengduo.png')} alt="" />
    </button>
  );
}

function StageChips() {
  const study = useHolder(studyStateEntry);
  // The pressed chip follows the stored stage, not the last tap, so a change that never reaches
  // the state leaves the old chip lit. If the stage matches no entry in STAGES, no chip is lit.
  const stage = useEntry(studyStateEntry, (s) => s.stage);
  return (
    <div className={styles.stageChips}>
      {STAGES.map(([text, value]) => (
        <button
          key={value}
          type="button"
          aria-pressed={value === stage}
          className={`${styles.stageChip} ${value === stage ? styles.on : ''}`}
          onClick={() => study.setStage(value).catch(failed)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/**
 * Works as StageChips does, with the licence group as the value: the tap goes to setLicenceGroup
 * and the highlight comes from licenceGroup.
 */
function GroupChips() {
  const study = useHolder(studyStateEntry);
  const group = useEntry(studyStateEntry, (s) => s.licenceGroup);
  return (
    <div className={styles.groupChips}>
      {GROUPS.map(([text, value]) => (
        <button
          key={value}
          type="button"
          aria-pressed={value === group}
          className={`${styles.groupChip} ${value === group ? styles.on : ''}`}
          onClick={() => study.setLicenceGroup(value).catch(failed)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** Where the learner picks the city, the stage and the licence group; every tap applies at once. */
export function ChangeClassPage() {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <div className={styles.band} />
      <div className={styles.content}>
        {buildTitleBar(navigator, '请选择考试题库', WHITE_ON_BAND)}
        <div className={styles.scroll}>
          <img className={styles.banner} src={assetImage('location_im_banner.png')} alt="" />
          <Heading>学车城市</Heading>
          <CityRow />
          <Heading>学车阶段</Heading>
          <StageChips />
          <Heading>驾驶证类型</Heading>
          <GroupChips />
          <button type="button" className={styles.confirm} onClick={() => navigator.pop()}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
