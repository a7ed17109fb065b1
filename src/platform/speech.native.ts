import { TextToSpeech } from '@capacitor-community/text-to-speech';
import type { SpeechSide } from './speech';

// The plug-in speaks and stops; its speak call settles when the utterance ends (resolved when
// done, rejected on an error), so the notices are read from that promise.
export const nativeSpeech: SpeechSide = {
  configure: () => Promise.resolve(),
  speak(text, settings, notices) {
    const call = TextToSpeech.speak({
      text,
      lang: settings.lang,
      rate: settings.rate,
      pitch: settings.pitch,
      volume: settings.volume,
    });
    notices.onStart();
    call.then(
      () => notices.onDone(),
      (error: unknown) => notices.onError(error),
    );
    return Promise.resolve();
  },
  stop: () => TextToSpeech.stop(),
};
