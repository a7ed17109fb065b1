// Where the API client's messages for the learner go. The toast sits above this layer, so the
// app's start wires it in here.
let sink: (text: string) => void = () => undefined;

export function setMessageSink(show: (text: string) => void): void {
  sink = show;
}

export function showServerMessage(text: string): void {
  sink(text);
}
