// Schematic top views of the practical-test situations, drawn on a 2D canvas in logical pixels
// (the caller has scaled the context to the device pixel ratio). Fixed lengths do not scale
// with the area: on a small area parts of a diagram are cut off at its edge.

export interface PaintSize {
  width: number;
  height: number;
}

export interface DiagramColours {
  /** The road line of the reverse-parking diagram. */
  laneLineColour: string;
  /** Road edges, garage and bay lines, lane lines. */
  edgeColour: string;
  carColour: string;
  /** The dashed driving path (at 50 %) and the lane-change curve. */
  pathColour: string;
}

type PainterKind =
  | 'ReverseParkingPainter'
  | 'SideParkingPainter'
  | 'HillStartPainter'
  | 'RightAngleTurnPainter'
  | 'SBendPainter'
  | 'RoadDrivingPainter'
  | 'DefaultRoadPainter';

/** Draws one diagram into an area of `size` with its origin at the top left. */
export interface RoadDiagramPainter {
  readonly kind: PainterKind;
  readonly colours: DiagramColours;
  /** Only for the road-driving diagram: which of the four road items it shows. */
  readonly itemName: string | null;
  paint(ctx: CanvasRenderingContext2D, size: PaintSize): void;
}

type Point = readonly [number, number];
type Draw = (ctx: CanvasRenderingContext2D, size: PaintSize, p: RoadDiagramPainter) => void;

export const DIAGRAM_COLOURS: DiagramColours = {
  laneLineColour: '#E5E7EB',
  edgeColour: '#9CA3AF',
  carColour: '#1E6FFF',
  pathColour: '#101828',
};

const STOP_LINE = '#FACC15';
const LIGHT_BEAM = 'rgba(255, 235, 59, 0.4)';

/** Sets the four colours of a new painter. */
function applyDiagramColours(colours: DiagramColours): void {
  Object.assign(colours, DIAGRAM_COLOURS);
}

function line(ctx: CanvasRenderingContext2D, points: readonly Point[], width = 4, colour?: string) {
  ctx.beginPath();
  ctx.moveTo(points[0]![0], points[0]![1]);
  for (const [x, y] of points.slice(1)) ctx.lineTo(x, y);
  strokeEdge(ctx, width, colour);
}

function strokeEdge(ctx: CanvasRenderingContext2D, width: number, colour?: string) {
  ctx.save();
  ctx.lineWidth = width;
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';
  ctx.strokeStyle = colour ?? ctx.strokeStyle;
  ctx.stroke();
  ctx.restore();
}

/** The car symbol: a rounded body with the front up, turned by `angle` about its centre. */
function drawCar(
  ctx: CanvasRenderingContext2D,
  colours: DiagramColours,
  [x, y]: Point,
  angle: number,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.fillStyle = colours.carColour;
  ctx.beginPath();
  ctx.roundRect(-20, -35, 40, 70, 8);
  ctx.fill();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.5)';
  ctx.fillRect(-17, -17.5, 34, 15);
  ctx.fillRect(-17, 9, 34, 12);
  ctx.restore();
}

/** Strokes a path as dashes 5 on, 5 off, each contour starting with a dash. */
function drawDashedPath(
  ctx: CanvasRenderingContext2D,
  colours: DiagramColours,
  buildContour: (ctx: CanvasRenderingContext2D) => void,
): void {
  ctx.save();
  ctx.beginPath();
  buildContour(ctx);
  ctx.setLineDash([5, 5]);
  ctx.lineDashOffset = 0;
  ctx.lineWidth = 2;
  ctx.lineCap = 'butt';
  ctx.globalAlpha = 0.5;
  ctx.strokeStyle = colours.pathColour;
  ctx.stroke();
  ctx.restore();
}

const reverseParking: Draw = (ctx, { width: w, height: h }, p) => {
  const cx = w / 2;
  const y0 = 0.4 * h;
  line(
    ctx,
    [
      [0, y0],
      [w, y0],
    ],
    4,
    p.colours.laneLineColour,
  );
  line(ctx, [
    [cx - 40, y0],
    [cx - 40, y0 - 120],
  ]);
  line(ctx, [
    [cx + 40, y0],
    [cx + 40, y0 - 120],
  ]);
  line(ctx, [
    [cx - 40, y0 - 120],
    [cx + 40, y0 - 120],
  ]);
  drawCar(ctx, p.colours, [cx, y0 - 60], 0);
  drawDashedPath(ctx, p.colours, (c) => {
    c.moveTo(0.8 * w, y0 + 40);
    c.quadraticCurveTo(cx, y0 + 40, cx, y0);
    c.lineTo(cx, y0 - 96);
  });
};

const sideParking: Draw = (ctx, { width: w, height: h }, p) => {
  const x0 = 0.3 * w;
  const y0 = 0.4 * h;
  line(ctx, [
    [x0, 0],
    [x0, h],
  ]);
  ctx.beginPath();
  ctx.rect(x0, y0, 70, 120);
  strokeEdge(ctx, 4);
  drawCar(ctx, p.colours, [x0 + 35, y0 + 60], 0);
  drawDashedPath(ctx, p.colours, (c) => {
    c.moveTo(x0 - 40, y0 - 40);
    c.quadraticCurveTo(x0 + 35, y0 - 20, x0 + 35, y0 + 20);
  });
};

const hillStart: Draw = (ctx, { width: w, height: h }, p) => {
  const xl = (w - 100) / 2;
  const xr = xl + 100;
  const y0 = 0.4 * h;
  line(ctx, [
    [xl, h],
    [xl, 0],
  ]);
  line(ctx, [
    [xr, h],
    [xr, 0],
  ]);
  line(
    ctx,
    [
      [xl, y0],
      [xr, y0],
    ],
    8,
    STOP_LINE,
  );
  drawCar(ctx, p.colours, [w / 2, y0 + 20], 0);
};

const rightAngleTurn: Draw = (ctx, { width: w, height: h }, p) => {
  const cx = w / 2;
  const cy = h / 2;
  line(ctx, [
    [cx - 50, h],
    [cx - 50, cy + 50],
    [0, cy + 50],
  ]);
  line(ctx, [
    [cx + 50, h],
    [cx + 50, cy - 50],
    [0, cy - 50],
  ]);
  drawCar(ctx, p.colours, [cx, cy + 20], -Math.PI / 4);
};

const sBend: Draw = (ctx, { width: w, height: h }, p) => {
  const cx = w / 2;
  for (const o of [-40, 40]) {
    ctx.beginPath();
    ctx.moveTo(cx + o, h);
    ctx.bezierCurveTo(0.9 * w + o, 0.7 * h, 0.1 * w + o, 0.3 * h, cx + o, 0);
    strokeEdge(ctx, 4);
  }
  drawCar(ctx, p.colours, [cx, 0.5 * h], -Math.PI / 6);
};

const roadDriving: Draw = (ctx, { width: w, height: h }, p) => {
  const cx = w / 2;
  line(ctx, [
    [cx - 90, 0],
    [cx - 90, h],
  ]);
  line(ctx, [
    [cx + 90, 0],
    [cx + 90, h],
  ]);
  for (const x of [cx - 30, cx + 30]) {
    ctx.save();
    ctx.setLineDash([10, 10]);
    line(
      ctx,
      [
        [x, 0],
        [x, h],
      ],
      2,
    );
    ctx.restore();
  }
  const carY = 0.7 * h;
  drawCar(ctx, p.colours, [cx, carY], 0);
  if (p.itemName === '灯光操作') {
    ctx.save();
    ctx.fillStyle = LIGHT_BEAM;
    ctx.beginPath();
    ctx.moveTo(cx - 15, carY - 35);
    ctx.lineTo(cx - 60, carY - 150);
    ctx.lineTo(cx + 60, carY - 150);
    ctx.lineTo(cx + 15, carY - 35);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
  if (p.itemName === '变道技巧') {
    ctx.beginPath();
    ctx.moveTo(cx, 0.6 * h);
    ctx.quadraticCurveTo(cx - 60, 0.5 * h, cx - 60, 0.4 * h);
    strokeEdge(ctx, 3, p.colours.pathColour);
  }
};

const defaultRoad: Draw = (ctx, { width: w, height: h }, p) => {
  line(ctx, [
    [0.2 * w, h],
    [0.4 * w, 0],
  ]);
  line(ctx, [
    [0.8 * w, h],
    [0.6 * w, 0],
  ]);
  drawCar(ctx, p.colours, [w / 2, 0.7 * h], 0);
};

const DRAWS: Record<PainterKind, Draw> = {
  ReverseParkingPainter: reverseParking,
  SideParkingPainter: sideParking,
  HillStartPainter: hillStart,
  RightAngleTurnPainter: rightAngleTurn,
  SBendPainter: sBend,
  RoadDrivingPainter: roadDriving,
  DefaultRoadPainter: defaultRoad,
};

const KIND_BY_NAME: Readonly<Record<string, PainterKind>> = {
  倒车入库: 'ReverseParkingPainter',
  侧方停车: 'SideParkingPainter',
  坡道定点: 'HillStartPainter',
  直角转弯: 'RightAngleTurnPainter',
  S弯道: 'SBendPainter',
  灯光操作: 'RoadDrivingPainter',
  起步操作: 'RoadDrivingPainter',
  变道技巧: 'RoadDrivingPainter',
  靠边停车: 'RoadDrivingPainter',
};

/** A new painter of the diagram for an item's name; any other text gets the default road. */
export function painterForItem(name: string): RoadDiagramPainter {
  const kind = Object.hasOwn(KIND_BY_NAME, name) ? KIND_BY_NAME[name]! : 'DefaultRoadPainter';
  const colours = {} as DiagramColours;
  applyDiagramColours(colours);
  const painter: RoadDiagramPainter = {
    kind,
    colours,
    itemName: kind === 'RoadDrivingPainter' ? name : null,
    paint: (ctx, size) => {
      ctx.save();
      ctx.strokeStyle = colours.edgeColour;
      DRAWS[kind](ctx, size, painter);
      ctx.restore();
    },
  };
  return painter;
}
