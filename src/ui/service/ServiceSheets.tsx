// The medical-check and registration-flow sheets. Each gets its content once, when it opens.
import { useId, type ReactNode } from 'react';
import { useDragToClose } from '../../common/pageParts/dragToClose';
import type { MedicalCheckContent } from '../../service/data/medicalCheck';
import type { RegistrationFlowContent } from '../../service/data/registrationFlow';
import { durationText } from '../../service/serviceSheets';
import { ServiceIcon, iconForTitle } from './serviceIcons';
import styles from './ServiceSheets.module.css';

/** `colour` at `alpha` opacity, from "#RRGGBB". */
function withAlpha(colour: string, alpha: number): string {
  // Dropping the "#" leaves six hex digits as one number, two digits per channel. "#155DFC"
  // becomes 0x155DFC, whose bytes are 21, 93 and 252, so an alpha of 0.1 gives rgba(21, 93, 252,
  // 0.1). Only the six-digit form works: "#FFF" would read as 0x000FFF and give 0, 15, 255.
  const n = Number.parseInt(colour.slice(1), 16);
  // The mask cuts off the higher channels that a shift leaves behind. Text that is not hex parses
  // to NaN, which the bit operators turn into 0, so such a colour shows as black at `alpha`
  // instead of failing.
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/**
 * The frame shared by both sheets. It holds no open or closed state: the close button and the drag
 * hook both get `onClose`, and the caller has to take the sheet away. Title and `below` stay in
 * the header while `children` scroll under it, with a spacer after the last child.
 */
function Sheet(props: {
  title: string;
  below: ReactNode;
  onClose: () => void;
  children: ReactNode;
}) {
  // Links the dialog to its heading, so the title is also the dialog's accessible name. A
  // generated id stays unique even if two sheets are in the document at once, where a fixed id
  // would clash.
  const titleId = useId();
  const sheet = useDragToClose<HTMLDivElement>(props.onClose);
  return (
    <div
      ref={sheet}
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
    >
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.header}>
        <div className={styles.headerText}>
          <h2 id={titleId} className={styles.title}>
            {props.title}
          </h2>
          {props.below}
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={props.onClose}>
          <ServiceIcon name="close" size={44} color="#99A1AF" />
        </button>
      </div>
      <div className={styles.scroll}>
        {props.children}
        <div className={styles.bottomSpace} />
      </div>
    </div>
  );
}

/**
 * Lays out materials, standards and a tip in that order. Icons are looked up from the titles, so a
 * reworded title falls back to the info icon until the icon map knows it. `number` keys the
 * materials and `title` the standards, so each must be unique within its list. An empty list still
 * leaves its heading on the sheet.
 */
export function MedicalCheckSheet({
  content,
  onClose,
}: {
  content: MedicalCheckContent;
  onClose: () => void;
}) {
  return (
    <Sheet
      title="体检材料清单"
      onClose={onClose}
      below={<span className={styles.greenChip}>{content.subtitle}</span>}
    >
      <h3 className={styles.heading}>所需材料</h3>
      <ul className={styles.list} aria-label="所需材料">
        {content.materials.map((m) => (
          <li key={m.number} className={styles.material}>
            <span className={styles.materialIcon}>
              <ServiceIcon name={iconForTitle(m.title)} size={40} color="#155DFC" />
            </span>
            <span className={styles.materialText}>
              <span className={styles.materialTitle}>
                <span className={styles.number}>{m.number}</span>
                <b>{m.title}</b>
              </span>
              <span className={styles.grey}>{m.description}</span>
            </span>
          </li>
        ))}
      </ul>
      <h3 className={styles.heading}>体检标准</h3>
      <ul className={`${styles.list} ${styles.panel}`} aria-label="体检标准">
        {content.requirements.map((r) => (
          <li key={r.title} className={styles.requirement}>
            <span className={styles.smallIcon}>
              <ServiceIcon name={iconForTitle(r.title)} size={32} color="#155DFC" />
            </span>
            <span className={styles.materialText}>
              <b className={styles.requirementTitle}>{r.title}</b>
              <span className={styles.grey}>{r.value}</span>
            </span>
          </li>
        ))}
      </ul>
      <div className={styles.yellowBox}>
        <ServiceIcon name="bulb" size={40} color="#D08700" />
        <span className={styles.boxText}>
          <b className={styles.boxTitle}>温馨提示</b>
          <span>{content.tip}</span>
        </span>
      </div>
    </Sheet>
  );
}

/**
 * Step numbers come from the array order, not from the data: the first step shows 第1步 with no
 * connector above it, the second 第2步 with one. Reordering `steps` therefore renumbers them. Titles
 * serve as keys and must differ between steps, as must the tips within a step.
 */
export function RegistrationFlowSheet({
  content,
  onClose,
}: {
  content: RegistrationFlowContent;
  onClose: () => void;
}) {
  // `step.color` is used as it stands for the icon and the number chip, and through withAlpha at
  // 0.1 behind the icon and 0.5 for the tip bullets. It therefore has to be "#RRGGBB"; a named
  // colour would work for the chip but not for the tints.
  return (
    <Sheet
      title="报名流程指南"
      onClose={onClose}
      below={
        <span className={styles.subtitleRow}>
          <span className={styles.grey}>{content.subtitle}</span>
          <span className={styles.blueChip}>{`年龄：${content.ageRequirement}`}</span>
        </span>
      }
    >
      <ol className={`${styles.list} ${styles.steps}`} aria-label="报名步骤">
        {content.steps.map((step, i) => (
          <li key={step.title} className={styles.stepItem}>
            {i > 0 ? <span className={styles.connector} aria-hidden="true" /> : null}
            <div className={styles.step}>
              <div className={styles.stepHead}>
                <span
                  className={styles.stepIcon}
                  style={{ background: withAlpha(step.color, 0.1) }}
                >
                  <ServiceIcon name={iconForTitle(step.title)} size={40} color={step.color} />
                </span>
                <span className={styles.stepChip} style={{ background: step.color }}>
                  {`第${i + 1}步`}
                </span>
                <b className={styles.stepTitle}>{step.title}</b>
              </div>
              <p className={styles.stepDescription}>{step.description}</p>
              <ul className={styles.tips}>
                {step.tips.map((tip) => (
                  <li key={tip} className={styles.tip}>
                    <span
                      className={styles.bullet}
                      style={{ background: withAlpha(step.color, 0.5) }}
                      aria-hidden="true"
                    />
                    {tip}
                  </li>
                ))}
              </ul>
            </div>
          </li>
        ))}
      </ol>
      <div className={styles.blueBox}>
        <ServiceIcon name="info" size={40} color="#155DFC" />
        <span className={styles.boxText}>
          <b className={styles.boxTitle}>学车周期参考</b>
          <span>{durationText(content.duration)}</span>
        </span>
      </div>
    </Sheet>
  );
}
