import { createMethodChannel } from './methodChannel';

/** The app's own channel to its Android side. */
export const androidBridgeChannel = createMethodChannel('AndroidBridgeChannel');
