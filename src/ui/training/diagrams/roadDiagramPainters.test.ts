/*
 * Checks how an item's name selects its road diagram: the painter kind, the item name kept for the
 * road-driving kind alone, and the colours. Nothing is painted, so no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { DIAGRAM_COLOURS, painterForItem } from './roadDiagramPainters';

describe('painterForItem', () => {
  // The `toString` row guards the own-key check: a plain lookup would find the method inherited
  // from `Object.prototype`.
  it.each([
    ['倒车入库', 'ReverseParkingPainter', null],
    ['侧方停车', 'SideParkingPainter', null],
    ['坡道定点', 'HillStartPainter', null],
    ['直角转弯', 'RightAngleTurnPainter', null],
    ['S弯道', 'SBendPainter', null],
    ['灯光操作', 'RoadDrivingPainter', '灯光操作'],
    ['起步操作', 'RoadDrivingPainter', '起步操作'],
    ['变道技巧', 'RoadDrivingPainter', '变道技巧'],
    ['靠边停车', 'RoadDrivingPainter', '靠边停车'],
    // Whole texts only: case, character width and spaces count.
    ['s弯道', 'DefaultRoadPainter', null],
    ['Ｓ弯道', 'DefaultRoadPainter', null],
    [' 倒车入库', 'DefaultRoadPainter', null],
    ['toString', 'DefaultRoadPainter', null],
    ['', 'DefaultRoadPainter', null],
  ])('draws %j with %s', (name, kind, itemName) => {
    const painter = painterForItem(name);
    expect(painter.kind).toBe(kind);
    expect(painter.itemName).toBe(itemName);
    // Compared by value, since each painter fills a colours object of its own.
    expect(painter.colours).toEqual(DIAGRAM_COLOURS);
  });

  it('gives a new painter on every call', () => {
    expect(painterForItem('倒车入库')).not.toBe(painterForItem('倒车入库'));
  });
});
