// The car record shapes the shared store keeps; the car-data answers are read into them by
// src/cars/carRecordReaders.ts.

/** One brand of "/commonresource/car/getBrand". */
export interface CarBrand {
  bsId: number | null;
  bsName: string | null;
  /** Address of the brand's logo. */
  bsLogopath: string | null;
  /** The initial-letter group, such as "A". */
  groupname: string | null;
}

/** One series of a brand, from "/commonresource/car/getSerial". */
export interface CarSeries {
  serialname: string | null;
  serialid: number | null;
  brandname: string | null;
  /** Address of the series' picture. */
  bitautoserialimgurl: string | null;
}

/** One model of a series, from "/commonresource/car/getType". */
export interface CarModel {
  carName: string | null;
}
