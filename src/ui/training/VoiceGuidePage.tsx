// Spoken practice of one item: the current step large on a dark page, spoken by the speech
// engine, with previous, play/pause and next. Leaving the page in any way stops the speech.
import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { useNavigator, useRoute } from '../../common/navigation/navigatorContext';
import { useWatch } from '../../common/useWatch';
import type { PracticeItem } from '../../practical/practiceItem';
import { VoiceGuide } from '../../practical/voiceGuide';
import { logFailure } from '../../platform/log';
import { createSpeechClient } from '../../platform/speech';
import { itemIconName, PracticalIcon } from './practicalIcons';
import styles from './VoiceGuidePage.module.css';

/**
 * Shared end of the promise chains started from the page. Failures go to the log and are not
 * thrown on, so a tap cannot leave an unhandled rejection.
 */
const failed = (error: unknown) => logFailure('语音跟练操作失败', error);

/**
 * Turns a `#RRGGBB` colour into an `rgba()` string. `#155DFC` at 0.2 gives `rgba(21, 93, 252,
 * 0.2)`. All six digits are required: the short form `#FFF` would be read as 4095 and come out as
 * 0, 15, 255.
 */
function alpha(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/**
 * Speaking takes precedence over paused: bars while speaking, otherwise the pause or the listen
 * icon. It is hidden from assistive technology; the play button's label tells whether speech is
 * running.
 */
function Indicator({ speaking, paused }: { speaking: boolean; paused: boolean }) {
  return (
    <div className={speaking ? styles.indicatorOn : styles.indicator} aria-hidden="true">
      {speaking ? (
        <span className={styles.bars}>
          <i style={{ height: 'var(--bar1)' }} />
          <i style={{ height: 'var(--bar2)' }} />
          <i style={{ height: 'var(--bar3)' }} />
        </span>
      ) : (
        <PracticalIcon name={paused ? 'pause' : 'listen'} size={48} color="rgba(255,255,255,0.5)" />
      )}
    </div>
  );
}

/**
 * Draws the guide's state and sends taps back to it. The buttons change nothing here themselves:
 * they call the guide, and the new step or speaking state returns through `useWatch`.
 */
function VoiceGuideView({ guide, onClose }: { guide: VoiceGuide; onClose: () => void }) {
  // The selector builds a fresh object each time, so the second function compares field by field.
  // A field added to one must be added to the other, or a change in that field alone would count
  // as no change.
  const { stepIndex, speaking, paused, speechUnavailable } = useWatch(
    guide,
    (g) => ({
      stepIndex: g.stepIndex,
      speaking: g.speaking,
      paused: g.paused,
      speechUnavailable: g.speechUnavailable,
    }),
    (a, b) =>
      a.stepIndex === b.stepIndex &&
      a.speaking === b.speaking &&
      a.paused === b.paused &&
      a.speechUnavailable === b.speechUnavailable,
  );
  const { item, stepCount } = guide;
  // Relies on the index staying within the steps. An item without steps would leave this
  // undefined, and reading its title would throw.
  const step = item.steps[stepIndex]!;
  // With 4 steps, index 0 turns off the previous button and index 3 the next one.
  const canPrevious = stepIndex >= 1;
  const canNext = stepIndex < stepCount - 1;
  // Share of steps reached, counting the current one: index 1 of 4 gives 0.5 and the last step
  // gives 1. The cast is needed because `CSSProperties` does not know custom properties.
  const progress = { '--progress': (stepIndex + 1) / stepCount } as CSSProperties;

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <PracticalIcon name="close" size={40} color="#FFFFFF" />
        </button>
        <h1 className={styles.name}>{item.name}</h1>
        <span className={styles.tag} style={{ background: alpha(item.colour, 0.2) }}>
          <PracticalIcon name={itemIconName(item.icon)} size={36} color={item.colour} />
        </span>
      </header>
      <div
        className={styles.progress}
        style={progress}
        role="progressbar"
        aria-valuemin={1}
        aria-valuemax={stepCount}
        aria-valuenow={stepIndex + 1}
        aria-label="练习进度"
      >
        <span className={styles.progressFill} />
      </div>
      <main className={styles.centre}>
        <span className={styles.counter}>{`步骤 ${stepIndex + 1} / ${stepCount}`}</span>
        <h2 className={styles.stepTitle}>{step.title}</h2>
        <p className={styles.stepText}>{step.text}</p>
        <Indicator speaking={speaking} paused={paused} />
        {speechUnavailable ? (
          <p className={styles.notice} role="status">
            语音播报不可用，请按屏幕提示练习
          </p>
        ) : null}
      </main>
      <div className={styles.controls}>
        <button
          type="button"
          className={canPrevious ? styles.side : styles.sideOff}
          aria-label="上一步"
          disabled={!canPrevious}
          onClick={() => void guide.previousStep().catch(failed)}
        >
          <PracticalIcon name="previous" size={48} />
        </button>
        <button
          type="button"
          className={styles.play}
          aria-label={speaking ? '暂停' : '播放'}
          onClick={() => void guide.togglePlayback().catch(failed)}
        >
          <PracticalIcon name={speaking ? 'pause' : 'play'} size={64} color="#FFFFFF" />
        </button>
        <button
          type="button"
          className={canNext ? styles.side : styles.sideOff}
          aria-label="下一步"
          disabled={!canNext}
          onClick={() => void guide.nextStep().catch(failed)}
        >
          <PracticalIcon name="next" size={48} />
        </button>
      </div>
    </div>
  );
}

/**
 * Owns the guide for as long as the page is mounted: creates it, starts its speech, and closes it
 * when the page leaves the stack or unmounts.
 */
export function VoiceGuidePage({ item }: { item: PracticeItem }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser function keeps one guide and one speech client per mount; a plain `new` here
  // would build another pair on every render. A later change of `item` does not reach the existing
  // guide.
  const [guide] = useState(() => new VoiceGuide(item, createSpeechClient()));

  useEffect(() => {
    guide.initSpeech().catch(failed);
    // Popped by any way (close icon, back button): stop at once, not after the transition.
    const unsubscribe = navigator.subscribe(() => {
      // Navigator changes also arrive when another page opens on top. This route is then still in
      // the stack, so the guide is closed only once the route has gone from it.
      if (route && !navigator.stack.includes(route)) guide.close().catch(failed);
    });
    // Covers unmounting without a pop. One visit can therefore call `close` several times, from
    // the close button, the subscription and here, so `close` has to tolerate repeated calls.
    return () => {
      unsubscribe();
      guide.close().catch(failed);
    };
  }, [guide, navigator, route]);

  const closeVoiceGuide = async () => {
    await guide.close();
    // Checked after the wait, because the page may have been popped meanwhile by the back button
    // or a second tap. Popping without the check would then remove the page underneath.
    if (route && navigator.top === route) navigator.pop();
  };

  return <VoiceGuideView guide={guide} onClose={() => void closeVoiceGuide().catch(failed)} />;
}
