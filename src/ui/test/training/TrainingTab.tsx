/** The training tab of the main page. */
export function TrainingTab() {
  return null;
}
