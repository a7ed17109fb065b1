import { nativeViews } from './nativeView.native';
import { pickSide } from './platformSide';
import { webViews } from './nativeView.web';

export interface NativeViewOptions {
  viewType: string;
  viewId: number;
  params: Record<string, unknown>;
  /** The box the view fills. */
  element: HTMLElement;
  /** Called once the view exists, never after dispose. */
  onCreated: (viewId: number) => void;
}

export interface NativeViewHandle {
  dispose(): void;
}

export interface NativeViewSide {
  create(options: NativeViewOptions): NativeViewHandle;
}

let lastViewId = 0;

/** View ids are unique and increasing for the life of the process. */
export function nextViewId(): number {
  return ++lastViewId;
}

export function createNativeView(options: NativeViewOptions): NativeViewHandle {
  return pickSide(nativeViews, webViews).create(options);
}
