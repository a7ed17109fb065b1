import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';
import 'swiper/css';
import { useEntry, useHolder } from '../../../common/stateContainer';
import { studyStateEntry } from '../../../theory/studyState';
import { PAGER_JUMP_DELAY_MS } from './answerPageActions';
import { QuestionCard } from './QuestionCard';
import styles from './AnswerPager.module.css';

/**
 * Controls a swipe may not start on while they have focus. Not buttons: the answer rows are
 * buttons, and a swipe starting on the row just tapped must turn the page too.
 */
const KEEPS_ITS_TOUCH = 'input, select, option, textarea, video, label';

interface VirtualRange {
  from: number;
  to: number;
  offset: number;
}

/**
 * One question card per page, built as its page comes near: the pager knows the pages only as
 * indices and React draws the current page and its two neighbours, so opening a list of
 * thousands costs no more than a short one. Follows `jumpRequested` of the study state: the
 * request is taken on the next change and the pager jumps 100 ms later, without animation.
 * Every change of the shown page, by a swipe or a jump, is reported.
 */
export function AnswerPager({
  initialIndex,
  onPageChanged,
}: {
  initialIndex: number;
  onPageChanged: (index: number) => void;
}): ReactElement {
  const study = useHolder(studyStateEntry);
  const count = useEntry(studyStateEntry, (s) => s.questions.length);
  const signal = useEntry(studyStateEntry, (s) => `${s.listVersion}:${s.jumpRequested === true}`);
  const root = useRef<HTMLDivElement>(null);
  const pager = useRef<Swiper | null>(null);
  const report = useRef(onPageChanged);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [range, setRange] = useState<VirtualRange | null>(null);
  const indices = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const firstIndices = useRef(indices);
  const startAt = useRef(initialIndex);

  useEffect(() => {
    report.current = onPageChanged;
  });

  useLayoutEffect(() => {
    const instance = new Swiper(root.current!, {
      modules: [Virtual],
      initialSlide: startAt.current,
      focusableElements: KEEPS_ITS_TOUCH,
      virtual: {
        enabled: true,
        slides: firstIndices.current,
        cache: false,
        addSlidesBefore: 0,
        addSlidesAfter: 0,
        renderExternal: ({ from, to, offset }) => setRange({ from, to, offset }),
        renderExternalUpdate: false,
      },
      on: { slideChange: (s) => report.current(s.activeIndex) },
    });
    pager.current = instance;
    return () => {
      pager.current = null;
      instance.destroy(true, false);
    };
  }, []);

  // A new list size: the pager learns the new pages and draws the ones in view.
  useLayoutEffect(() => {
    const instance = pager.current;
    if (!instance || instance.virtual.slides === indices) return;
    instance.virtual.slides = indices;
    instance.virtual.update(true);
  }, [indices]);

  // The drawn pages changed: let the pager measure them and mark the active one.
  useLayoutEffect(() => {
    const instance = pager.current;
    if (!instance || instance.destroyed || !range) return;
    instance.updateSlides();
    instance.updateProgress();
    instance.updateSlidesClasses();
  }, [range]);

  useEffect(() => {
    if (!study.takeJumpRequest()) return;
    const page = study.position - 1;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const instance = pager.current;
      if (instance && !instance.destroyed) instance.slideTo(page, 0);
    }, PAGER_JUMP_DELAY_MS);
    timers.current.add(timer);
  }, [signal, study]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const slides: ReactElement[] = [];
  if (range) {
    for (let i = range.from; i <= Math.min(range.to, count - 1); i++) {
      slides.push(
        <div
          key={i}
          className={`swiper-slide ${styles.slide}`}
          data-swiper-slide-index={i}
          style={{ left: range.offset }}
        >
          <QuestionCard index={i} />
        </div>,
      );
    }
  }
  return (
    <div ref={root} className={`swiper ${styles.pager}`}>
      <div className="swiper-wrapper">{slides}</div>
    </div>
  );
}
