/** Width of the design every length in the app is written against. */
export const DESIGN_WIDTH = 720;
