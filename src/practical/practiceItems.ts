// The built-in practical-test items. Nothing here is loaded, stored or edited: every call of
// `initPracticeItems` builds fresh copies of the constant data.
import { SUBJECT_THREE_ITEMS, SUBJECT_TWO_ITEMS } from './data/practiceItems';
import type { PracticeItem, PracticeItemData } from './practiceItem';

export interface PracticeItemLists {
  readonly subjectTwoItems: readonly PracticeItem[];
  readonly subjectThreeItems: readonly PracticeItem[];
}

function build(data: PracticeItemData): PracticeItem {
  return Object.freeze({
    name: data.name,
    icon: data.icon,
    colour: data.colour,
    diagramCaption: data.diagramCaption,
    steps: Object.freeze(data.steps.map(([title, text]) => Object.freeze({ title, text }))),
    keyPoints: Object.freeze([...data.keyPoints]),
    commonFaults: Object.freeze([...data.commonFaults]),
  });
}

/** The five subject-two and the four subject-three items, new objects on every call. */
export function initPracticeItems(): PracticeItemLists {
  return {
    subjectTwoItems: Object.freeze(SUBJECT_TWO_ITEMS.map(build)),
    subjectThreeItems: Object.freeze(SUBJECT_THREE_ITEMS.map(build)),
  };
}
