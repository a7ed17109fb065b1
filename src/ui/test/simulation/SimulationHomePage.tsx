/** The mock-exam home, also the mock-exam tab of the main page. */
export function SimulationHomePage() {
  return null;
}
