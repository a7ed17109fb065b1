// Traffic-police hand signals for the paged sign list: eight signals drawn in several steps
// and views, numbered through, so the list runs over three pages of 100.

interface Pose {
  /** Arm angles in degrees, 0 straight down, 90 out sideways, 180 straight up. */
  left: number;
  /**
   * Left and right are sides of the picture: renderGesture draws the left arm from the left
   * shoulder at x 78, in the back view too.
   */
  right: number;
}

interface Signal {
  name: string;
  /** One pose per step of the signal. */
  steps: readonly Pose[];
}

/**
 * Gesture.signal is an index into this list, so reordering changes the titles and drawings behind
 * the ids. One signal has a single step and seven have two, which makes 15 poses a round.
 */
const SIGNALS: readonly Signal[] = [
  { name: '停止信号', steps: [{ left: 180, right: 0 }] },
  {
    name: '直行信号',
    steps: [
      { left: 90, right: 0 },
      { left: 90, right: 90 },
    ],
  },
  {
    name: '左转弯信号',
    steps: [
      { left: 0, right: 90 },
      { left: 45, right: 90 },
    ],
  },
  {
    name: '左转弯待转信号',
    steps: [
      { left: 45, right: 0 },
      { left: 20, right: 0 },
    ],
  },
  {
    name: '右转弯信号',
    steps: [
      { left: 90, right: 0 },
      { left: 90, right: 45 },
    ],
  },
  {
    name: '变道信号',
    steps: [
      { left: 0, right: 90 },
      { left: 0, right: 60 },
    ],
  },
  {
    name: '减速慢行信号',
    steps: [
      { left: 0, right: 110 },
      { left: 0, right: 70 },
    ],
  },
  {
    name: '靠边停车信号',
    steps: [
      { left: 135, right: 0 },
      { left: 135, right: 90 },
    ],
  },
];

/**
 * The position is what counts: renderGesture treats index 2 as the back view and has one
 * background for each index, so a new or moved view needs a change there as well.
 */
const VIEWS = ['正面', '侧面', '背面'] as const;

export interface Gesture {
  /**
   * Runs from 1 without gaps and equals the position in GESTURES plus one.
   */
  id: number;
  title: string;
  signal: number;
  /**
   * Zero-based index into the signal's steps; the drawing shows it plus one.
   */
  step: number;
  view: number;
}

/**
 * At 15 poses a round this is 17 full rounds (255) and the first five poses of an eighteenth.
 */
const GESTURE_COUNT = 260;

function buildGestures(): Gesture[] {
  const all: Gesture[] = [];
  // One round walks through all poses in a single view, and the next round takes the next view.
  // The loop ends only because a round adds something, so SIGNALS needs at least one step.
  for (let round = 0; all.length < GESTURE_COUNT; round++) {
    SIGNALS.forEach((signal, s) => {
      signal.steps.forEach((_pose, step) => {
        const view = round % VIEWS.length;
        // Leaves just this callback; the remaining ones of the round run and return here too.
        // Without the check the last round would be completed, giving 270 entries.
        if (all.length >= GESTURE_COUNT) return;
        // Read before the push, so the first entry gets 1. Id 16 opens the second round: the first
        // signal again, in view 1.
        const id = all.length + 1;
        all.push({ id, title: `${signal.name}（${id}）`, signal: s, step, view });
      });
    });
  }
  return all;
}

export const GESTURES: readonly Gesture[] = buildGestures();

/**
 * SVG's y axis points down, so the cosine of 0 degrees hangs the arm straight down and 180 raises
 * it. The side factor mirrors the arm outwards. A left arm at 90 degrees from (78, 76) ends at
 * (26, 76), with the glove centred 6 further out at x 20.
 */
function arm(x: number, y: number, angle: number, side: -1 | 1): string {
  const rad = (angle * Math.PI) / 180;
  const ex = x + side * Math.sin(rad) * 52;
  const ey = y + Math.cos(rad) * 52;
  const gloveX = ex + side * Math.sin(rad) * 6;
  const gloveY = ey + Math.cos(rad) * 6;
  return (
    `<line x1="${x}" y1="${y}" x2="${ex.toFixed(1)}" y2="${ey.toFixed(1)}" stroke="#2B3F6B" ` +
    `stroke-width="13" stroke-linecap="round"/>` +
    `<circle cx="${gloveX.toFixed(1)}" cy="${gloveY.toFixed(1)}" r="8" fill="#FFFFFF" stroke="#999" stroke-width="1"/>`
  );
}

/** The gesture as a 200 × 200 SVG: an officer in uniform and vest with the step's arm pose. */
export function renderGesture(gesture: Gesture): string {
  // The assertions hold for gestures from buildGestures; an index outside SIGNALS would throw on
  // the next line.
  const signal = SIGNALS[gesture.signal]!;
  const pose = signal.steps[gesture.step]!;
  const backgrounds = ['#EAF3FF', '#F3F7EC', '#FFF4E8'];
  const back = gesture.view === 2;
  // Seen from behind, the head takes the uniform colour instead of the skin tone. Front and side
  // views differ in the background only.
  const face = back ? '#2B3F6B' : '#F2C9A0';
  // Later elements paint over earlier ones, so the arms have to follow the body and the cap has to
  // follow the head.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    `<rect width="200" height="200" rx="16" fill="${backgrounds[gesture.view]}"/>`,
    '<rect x="40" y="186" width="120" height="6" rx="3" fill="#C9D3E0"/>',
    // Legs, body and vest.
    '<rect x="80" y="128" width="16" height="58" rx="6" fill="#22335A"/>',
    '<rect x="104" y="128" width="16" height="58" rx="6" fill="#22335A"/>',
    '<rect x="74" y="66" width="52" height="68" rx="12" fill="#2B3F6B"/>',
    '<path d="M78 72 L100 110 L122 72 L122 130 L78 130 Z" fill="#C8E64B" opacity="0.9"/>',
    '<rect x="78" y="98" width="44" height="5" fill="#E8E8E8"/>',
    arm(78, 76, pose.left, -1),
    arm(122, 76, pose.right, 1),
    // Head with cap.
    `<circle cx="100" cy="48" r="16" fill="${face}"/>`,
    '<path d="M80 38 Q100 20 120 38 L120 42 L80 42 Z" fill="#FFFFFF" stroke="#2B3F6B" stroke-width="2"/>',
    '<rect x="78" y="40" width="44" height="5" rx="2" fill="#2B3F6B"/>',
    `<text x="14" y="30" font-family="sans-serif" font-size="18" font-weight="700" fill="#1E6FFF">${gesture.step + 1}</text>`,
    '</svg>',
  ].join('');
}
