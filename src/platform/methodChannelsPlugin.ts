import { registerPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';

/** A box in CSS pixels relative to the web view's top left corner. */
export interface ViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MethodCallEvent {
  callId: number | string;
  channel: string;
  method: string;
  args: unknown;
}

export interface MethodCallReply {
  callId: number | string;
  result?: unknown;
  error?: { code: string; message: string };
}

/** Our own Android plug-in that carries method channels and overlays native views. */
export interface MethodChannelsPlugin {
  invoke(options: {
    channel: string;
    method: string;
    args?: unknown;
  }): Promise<{ result?: unknown }>;
  reply(options: MethodCallReply): Promise<void>;
  createView(options: {
    viewType: string;
    viewId: number;
    params: Record<string, unknown>;
    rect: ViewRect;
  }): Promise<void>;
  updateView(options: { viewId: number; rect: ViewRect }): Promise<void>;
  disposeView(options: { viewId: number }): Promise<void>;
  addListener(
    eventName: 'methodCall',
    listener: (event: MethodCallEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const MethodChannels = registerPlugin<MethodChannelsPlugin>('MethodChannels');
