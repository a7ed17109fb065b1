import type { AppConfig } from './appConfig';
import type { CarBrand, CarModel, CarSeries } from './carRecordTypes';
import type { ServiceContact } from './serviceContact';
import { ChangeNotifier } from './changeNotifier';
import type { RegionNode } from './regionNode';
import { createEntry } from './stateContainer';

/** Server data shared by pages; writers store a value, then notify where noted. */
export class AppConfigStore extends ChangeNotifier {
  /** Set once the learner has had the one rewarded video of this run. Not notified. */
  unlockVideoUsed = false;
  /** True until the server says otherwise, and when it gives no answer. */
  packageUnderReview = true;
  currentCity: RegionNode | null = null;
  cityTree: RegionNode[] | null = null;
  /** Written by the contact load without notifying. */
  serviceContact: ServiceContact | null = null;
  /** None until start-up has asked the configuration server, and when it gave nothing. */
  appConfig: AppConfig | null = null;
  /** The lists of the last car-data loads; none after a failed one. */
  carBrands: CarBrand[] | null = null;
  carSeries: CarSeries[] | null = null;
  /** The brand whose series `carSeries` holds. */
  carSeriesBrandId: number | null = null;
  carModels: CarModel[] | null = null;
  /** The series whose models `carModels` holds. */
  carModelsSeriesId: number | null = null;
  /** The model the learner last chose on the car choice page, for the valuation. */
  chosenCarModel: CarModel | null = null;

  setPackageUnderReview(value: boolean): void {
    this.packageUnderReview = value;
    this.notify();
  }

  setCurrentCity(city: RegionNode | null): void {
    this.currentCity = city;
    this.notify();
  }

  setCityTree(tree: RegionNode[] | null): void {
    this.cityTree = tree;
    this.notify();
  }

  setAppConfig(config: AppConfig | null): void {
    this.appConfig = config;
    this.notify();
  }

  setCarBrands(list: CarBrand[] | null): void {
    this.carBrands = list;
    this.notify();
  }

  setCarSeries(list: CarSeries[] | null, brandId: number | null): void {
    this.carSeries = list;
    this.carSeriesBrandId = brandId;
    this.notify();
  }

  setCarModels(list: CarModel[] | null, seriesId: number | null): void {
    this.carModels = list;
    this.carModelsSeriesId = seriesId;
    this.notify();
  }

  setChosenCarModel(model: CarModel | null): void {
    this.chosenCarModel = model;
    this.notify();
  }

  /** For writers that change several fields and then notify once. */
  changed(): void {
    this.notify();
  }
}

export const appConfigStoreEntry = createEntry('appConfigStore', () => new AppConfigStore());
