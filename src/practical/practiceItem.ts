// The practical-test item as the pages use it. This module holds no item data, so the route
// table can check route arguments without loading the texts (see practiceItems.ts).

/** One numbered step: a short heading and one sentence of instruction. */
export interface PracticeStep {
  readonly title: string;
  readonly text: string;
}

/** One practical-test item; `icon` is a Material icon code point. */
export interface PracticeItem {
  readonly name: string;
  readonly icon: number;
  /** Opaque #RRGGBB. */
  readonly colour: string;
  readonly diagramCaption: string;
  readonly steps: readonly PracticeStep[];
  readonly keyPoints: readonly string[];
  readonly commonFaults: readonly string[];
}

/** How the data folder writes an item: steps as [title, text] pairs. */
export interface PracticeItemData extends Omit<PracticeItem, 'steps'> {
  readonly steps: readonly (readonly [string, string])[];
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** Whether a value has the shape of a `PracticeItem` (route arguments are checked with it). */
export function isPracticeItem(value: unknown): value is PracticeItem {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const texts = (list: unknown) => Array.isArray(list) && list.every(isText);
  return (
    isText(v.name) &&
    typeof v.icon === 'number' &&
    isText(v.colour) &&
    isText(v.diagramCaption) &&
    Array.isArray(v.steps) &&
    v.steps.every(
      (s: unknown) =>
        typeof s === 'object' &&
        s !== null &&
        isText((s as PracticeStep).title) &&
        isText((s as PracticeStep).text),
    ) &&
    texts(v.keyPoints) &&
    texts(v.commonFaults)
  );
}

/** What the voice guide says for a step: "第1步，<title>。<text>". */
export function spokenStepText(step: PracticeStep, index: number): string {
  return `第${index + 1}步，${step.title}。${step.text}`;
}
