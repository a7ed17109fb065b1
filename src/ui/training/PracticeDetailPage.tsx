// One practical item: its road diagram with the caption, the way into the voice practice, the
// numbered steps joined by dashed connectors, the key points and the common faults.
import { useMemo } from 'react';
import { dp } from '../../common/designUnits';
import { openAppPage } from '../../common/navigation/openIfRegistered';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { ROUTES } from '../../common/navigation/routeNames';
import { withTap } from '../../common/pageParts/layout';
import type { PracticeItem } from '../../practical/practiceItem';
import { dashedLinePainter } from './diagrams/dashedLinePainter';
import { DiagramCanvas } from './diagrams/DiagramCanvas';
import type { CanvasPainter } from './diagrams/DiagramCanvas';
import { painterForItem } from './diagrams/roadDiagramPainters';
import { PracticalIcon } from './practicalIcons';
import styles from './PracticeDetailPage.module.css';
import { BackButton } from '../../common/pageParts/BackButton';

/**
 * `item` supplies all the practice content; the page keeps no state of its own. `painterFor` is
 * called with `item.name`, so a replacement has to accept any item name and return something with
 * a `paint` method.
 */
export interface PracticeDetailPageProps {
  item: PracticeItem;
  /** Which painter draws the diagram; the item's own unless a test measures the page without. */
  painterFor?: (name: string) => CanvasPainter;
}

// Through the app-wide navigator; nothing happens while there is none.
const openVoiceGuide = (item: PracticeItem) => openAppPage(ROUTES.voiceGuide, item);

/**
 * Dashed line under a step number, joining it to the next one. The painter is memoised because
 * `DiagramCanvas` keys its effect on the painter's identity: a new painter on each render would
 * tear down the observers and paint again. The empty dependency list also means `dp` is evaluated
 * once per mount, so the dash and gap lengths stay as they were when the step appeared.
 */
function StepConnector() {
  // The painter takes logical pixels; its lengths are written in design units.
  const painter = useMemo(() => dashedLinePainter(dp(8), dp(6)), []);
  // Without a label the canvas is hidden from assistive technology, which suits a pure decoration.
  // The painter strokes as wide as its area, so the box given by this class sets the thickness of
  // the line as well as its length.
  return <DiagramCanvas className={styles.connector} painter={painter} />;
}

/**
 * Shows one item from top to bottom. Steps are keyed by index, so two steps may share a title,
 * while key points and common faults are keyed by their own text and so have to be distinct within
 * their list.
 */
export function PracticeDetailPage({ item, painterFor = painterForItem }: PracticeDetailPageProps) {
  // Used by the back button alone; the voice practice card opens its page through `openVoiceGuide`
  // instead.
  const navigator = useNavigator();
  // The diagram is chosen by the whole text of the name, so renaming an item without changing the
  // painter table gives it the default road.
  const painter = painterFor(item.name);
  // Index of the final step, which gets no connector and takes the `stepBodyLast` style. With 3
  // steps `last` is 2, so steps 0 and 1 draw a line and step 2 does not. An empty list gives -1,
  // which is harmless because the map then renders nothing.
  const last = item.steps.length - 1;

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <BackButton className={styles.back} onTap={() => navigator.pop()}>
          <PracticalIcon className={styles.backIcon} name="back" size={44} />
        </BackButton>
        <h1 className={styles.title}>{item.name}</h1>
      </header>
      <div className={styles.scroll}>
        <section className={styles.diagramCard} aria-label={item.diagramCaption}>
          <DiagramCanvas className={styles.diagram} painter={painter} label={item.diagramCaption} />
          <span className={styles.caption}>{item.diagramCaption}</span>
        </section>

        {withTap(
          <section className={styles.voiceCard} aria-label="语音跟练">
            <span className={styles.voiceIcon}>
              <PracticalIcon name="mic" size={48} color="#155DFC" />
            </span>
            <span className={styles.voiceText}>
              <span className={styles.voiceTitle}>语音跟练</span>
              <span className={styles.voiceLine}>跟随语音提示练习操作</span>
            </span>
            <span className={styles.voiceArrow} aria-hidden="true">
              ›
            </span>
          </section>,
          () => openVoiceGuide(item),
        )}

        <section className={styles.section} aria-label="操作步骤">
          <h2 className={styles.heading}>操作步骤</h2>
          <ol className={styles.steps}>
            {item.steps.map((step, i) => (
              <li key={i} className={styles.step}>
                <div className={styles.numberColumn}>
                  <span className={styles.number}>{i + 1}</span>
                  {i < last ? <StepConnector /> : null}
                </div>
                <div className={i < last ? styles.stepBody : styles.stepBodyLast}>
                  <h3 className={styles.stepTitle}>{step.title}</h3>
                  <p className={styles.stepText}>{step.text}</p>
                </div>
              </li>
            ))}
          </ol>
        </section>

        <section className={styles.section} aria-label="关键要点">
          <h2 className={styles.heading}>关键要点</h2>
          <ul className={styles.boxes}>
            {item.keyPoints.map((point) => (
              <li key={point} className={styles.keyPoint}>
                <PracticalIcon name="check" size={36} color="#1E6FFF" />
                <span>{point}</span>
              </li>
            ))}
          </ul>
        </section>

        <section className={styles.section} aria-label="易扣分项">
          <h2 className={styles.heading}>
            <PracticalIcon name="warning" size={40} color="#E7000B" />
            <span>易扣分项</span>
          </h2>
          <ul className={styles.boxes}>
            {item.commonFaults.map((fault) => (
              <li key={fault} className={styles.fault}>
                <i className={styles.dot} />
                <span>{fault}</span>
              </li>
            ))}
          </ul>
        </section>
      </div>
    </div>
  );
}
