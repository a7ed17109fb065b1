import { Capacitor } from '@capacitor/core';
import { settings } from '../config/settings';
import { fireAppState, fireBack } from './appEventListeners';
import type { AppLifecycleState } from './appEvents';
import type { DeviceInfo } from './device';
import { dispatchMethodCall } from './methodCallHandlers';
import type { MethodArgs } from './methodChannel';
import type { PackageInfo } from './packageInfo';
import type { ScreenOrientationName } from './orientation';
import type { SimulatedSpeech } from './speech';
import type { SystemOverlay } from './statusBar';

interface RecordedCall {
  channel: string;
  method: string;
  args: MethodArgs | undefined;
}

interface CreatedView {
  viewType: string;
  viewId: number;
  params: Record<string, unknown>;
  disposed: boolean;
}

/** Draws a simulated native view: an element to show, or a text label. */
type SimulatedViewRenderer = (
  params: Record<string, unknown>,
  viewId: number,
) => HTMLElement | string;

/** What a simulated WeChat or QQ app does when the app asks it to sign the learner in. */
export interface SimulatedSocialApp {
  /** Grant (the default), the learner cancels, the service fails, or no answer ever comes. */
  auth?: 'ok' | 'cancel' | 'fail' | 'none';
  /** The answer comes this many milliseconds after the request (default 0). */
  delayMs?: number;
  /** The same answer comes twice. */
  twice?: boolean;
  /** WeChat: the code a grant carries; the same code always names the same account. */
  code?: string;
  /** QQ: the open id and access token a grant carries. */
  openid?: string;
  accessToken?: string;
  /** QQ: the SDK's own test finds the granted token expired. */
  expired?: boolean;
}

/** How a simulated Alipay or WeChat Pay answers a payment. */
export interface SimulatedPayment {
  /**
   * Alipay's `resultStatus` text ("9000" paid, the default; "6001", "4000", …) or WeChat's
   * `errorCode` (0 paid, the default; −2, −1, …); 'none' never answers.
   */
  result?: string | number | 'none';
  /** Alipay's `memo` or WeChat's `errorMsg`; null leaves it out (default: by the result). */
  memo?: string | null;
  delayMs?: number;
  twice?: boolean;
}

export interface SimulatedSocialApps {
  weChat?: SimulatedSocialApp;
  qq?: SimulatedSocialApp;
  alipay?: SimulatedPayment;
  weChatPay?: SimulatedPayment;
}

/** The browser's stand-in for the phone's native side; see README.md in this folder. */
export interface SimulatedNativeHost {
  /** channels[channel][method]: the answer, or a function of the call's arguments giving it. */
  channels: Record<string, Record<string, unknown>>;
  /** Every call the app made on a method channel, in order. */
  calls: RecordedCall[];
  /** Calls the app's handler on a channel as the native side would; resolves to its answer. */
  callFromNative(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** views[viewType] draws that view type; without one a labelled box stands in. */
  views: Record<string, SimulatedViewRenderer>;
  createdViews: CreatedView[];
  device: DeviceInfo;
  packageInfo: PackageInfo;
  /** Values stored before the app starts, for keys not stored yet. */
  preferences: Record<string, unknown>;
  /** URL schemes of apps considered installed ("weixin", "alipays"); http and https always open. */
  installedSchemes: string[];
  launchedUrls: string[];
  /** How the WeChat and QQ apps (installed by "weixin" and "mqqapi") answer a sign-in. */
  social: SimulatedSocialApps;
  orientation: ScreenOrientationName | null;
  statusBar: 'transparent' | null;
  /** The system bars' look the app last asked for. */
  systemOverlay: SystemOverlay | null;
  /** The simulated text-to-speech engine: its script and what the app had it say. */
  speech: SimulatedSpeech;
  pressBack(): void;
  setAppState(state: AppLifecycleState): void;
  exited: boolean;
}

/** What a test may set before the app loads: any fields, device and package info in part. */
export type NativeHostScript = Partial<Omit<SimulatedNativeHost, 'device' | 'packageInfo'>> & {
  device?: Partial<DeviceInfo>;
  packageInfo?: Partial<PackageInfo>;
};

declare global {
  var __nativeHost: SimulatedNativeHost | undefined;
}

function defaults(): SimulatedNativeHost {
  return {
    channels: {},
    calls: [],
    callFromNative: (channel, method, args) => dispatchMethodCall(channel, method, args ?? null),
    views: {},
    createdViews: [],
    device: { brand: 'Simulated', model: 'Browser', osVersion: '14' },
    packageInfo: {
      appName: '松岚行车宝典',
      packageName: settings.packageName,
      version: '1.0.0',
      buildNumber: '1',
    },
    preferences: {},
    installedSchemes: [],
    launchedUrls: [],
    social: {},
    orientation: null,
    statusBar: null,
    systemOverlay: null,
    speech: {},
    pressBack: fireBack,
    setAppState: fireAppState,
    exited: false,
  };
}

const complete = new WeakSet<object>();

/** Puts a partial host in place, as a test's init script does; it is completed at first use. */
export function scriptNativeHost(script: NativeHostScript): void {
  globalThis.__nativeHost = script as SimulatedNativeHost;
}

/**
 * The simulated host, completed with defaults the first time it is used. A test that puts a
 * new partial object on `window.__nativeHost` later gets it completed at the next use.
 */
export function nativeHost(): SimulatedNativeHost {
  const current = globalThis.__nativeHost as NativeHostScript | undefined;
  if (current && complete.has(current)) return current as SimulatedNativeHost;
  const script: NativeHostScript = current ?? {};
  const base = defaults();
  const host = Object.assign(script, {
    ...base,
    ...definedFields(script),
    device: { ...base.device, ...script.device },
    packageInfo: { ...base.packageInfo, ...script.packageInfo },
  }) as SimulatedNativeHost;
  complete.add(host);
  globalThis.__nativeHost = host;
  return host;
}

function definedFields<T extends object>(object: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(object).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

// Complete the host as soon as the platform layer loads, so a test can drive it at once.
if (typeof window !== 'undefined' && !Capacitor.isNativePlatform()) nativeHost();
