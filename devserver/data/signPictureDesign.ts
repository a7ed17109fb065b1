// The design of a sign picture: its plate shape and what is drawn on it.
export type Glyph =
  | 'cross'
  | 'tee'
  | 'roundabout'
  | 'curveLeft'
  | 'curveRight'
  | 'winding'
  | 'slopeUp'
  | 'slopeDown'
  | 'narrow'
  | 'pedestrian'
  | 'children'
  | 'signal'
  | 'rocks'
  | 'bicycle'
  | 'car'
  | 'horn'
  | 'tunnel'
  | 'train'
  | 'twoCars'
  | 'twoWay'
  | 'slippery'
  | 'up'
  | 'left'
  | 'right'
  | 'uturn'
  | 'upLeft'
  | 'upRight'
  | 'leftRight'
  | 'keepRight'
  | 'keepLeft';

type Shape =
  | 'warning'
  | 'prohibit'
  | 'mandatory'
  | 'guide'
  | 'stop'
  | 'yield'
  | 'noEntry'
  | 'noParking'
  | 'noLongParking'
  | 'endLimit';

export interface SignPictureDesign {
  shape: Shape;
  glyph?: Glyph;
  /** A short text drawn in the middle (a speed, a mass, one or two characters). */
  text?: string;
  /** The red bar of a prohibition over the symbol. */
  slash?: boolean;
}
