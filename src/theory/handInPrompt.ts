// The exam's hand-in dialog belongs to the pages; the study state only asks for it, through its
// effects (`StudyEffects.openHandInDialog`). The dialog module registers its opener here.
let opener: (() => void) | null = null;

export function setHandInDialogOpener(open: (() => void) | null): void {
  opener = open;
}

/** Opens the hand-in dialog when the pages have registered one; gives whether it did. */
export function requestHandInDialog(): boolean {
  if (!opener) return false;
  opener();
  return true;
}
