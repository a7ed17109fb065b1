import { Late } from './notReady';
import { createEntry } from './stateContainer';
import type { RequestFacts } from '../net/commonParams';
import type { AppDatabase } from '../db/appDatabase';
import type { LocalInfo, UserInfo } from '../db/records';
import type { PackageInfo } from '../platform/packageInfo';
import type { DeviceInfo } from '../platform/device';
import type { Preferences } from '../platform/preferences';

/**
 * The process-wide plain record of who and what the app runs as. Not change-notifying:
 * handlers read it when they act. The late fields are set once by start-up.
 */
export class AppState {
  currentUser: UserInfo | null = null;
  private readonly lateDatabase = new Late<AppDatabase>('AppState.database');
  private readonly lateFullWidth = new Late<number>('AppState.fullWidth');
  private readonly latePackageInfo = new Late<PackageInfo>('AppState.packageInfo');
  private readonly lateInstallChannel = new Late<string>('AppState.installChannel');
  /** Random until the advertising id is known, then equal to it. */
  deviceId: string = String(Math.random());
  localInfo: LocalInfo | null = null;
  private readonly latePreferences = new Late<Preferences>('AppState.preferences');
  deviceInfo: DeviceInfo | null = null;
  private readonly lateAgreementTime = new Late<number>('AppState.agreementTime');
  oaid: string | null = null;
  answerPageAdCount = 0;

  get database(): AppDatabase {
    return this.lateDatabase.get();
  }
  set database(value: AppDatabase) {
    this.lateDatabase.put(value);
  }
  get hasDatabase(): boolean {
    return this.lateDatabase.isSet;
  }

  /** The screen width in CSS pixels, i.e. the full design width. */
  get fullWidth(): number {
    return this.lateFullWidth.get();
  }
  set fullWidth(value: number) {
    this.lateFullWidth.put(value);
  }

  get packageInfo(): PackageInfo {
    return this.latePackageInfo.get();
  }
  set packageInfo(value: PackageInfo) {
    this.latePackageInfo.put(value);
  }

  get installChannel(): string {
    return this.lateInstallChannel.get();
  }
  set installChannel(value: string) {
    this.lateInstallChannel.put(value);
  }

  get preferences(): Preferences {
    return this.latePreferences.get();
  }
  set preferences(value: Preferences) {
    this.latePreferences.put(value);
  }

  /** Epoch milliseconds of the agreement accepted, as read at start-up (0 when never). */
  get agreementTime(): number {
    return this.lateAgreementTime.get();
  }
  set agreementTime(value: number) {
    this.lateAgreementTime.put(value);
  }

  /** What every API call sends about the user, the device and the build. */
  requestFacts(): RequestFacts {
    return {
      user: this.currentUser,
      deviceId: this.deviceId,
      packageInfo: this.latePackageInfo.peek(),
      installChannel: this.lateInstallChannel.peek(),
      deviceInfo: this.deviceInfo,
    };
  }

  /** Sets the advertising id, which from now on is also the device id. */
  setOaid(oaid: string): void {
    this.oaid = oaid;
    this.deviceId = oaid;
  }
}

export const appStateEntry = createEntry('appState', () => new AppState());
