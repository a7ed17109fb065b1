// The car-data calls against the stand-in servers, through the real client.
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { startServers, type StandInServers } from '../../devserver/servers';
import { appConfigStoreEntry } from '../common/appConfigStore';
import { captureConsole, freshStandInApp } from '../testing/standInKit';
import { loadCarBrands, loadCarModels, loadCarSeries } from './carChoice';
import { CAR_SERIES_PATH } from './carRequests';
import { installAppApiClient, wireServices } from '../testing/wiredServices';
import { dropHolder } from '../testing/holders';

beforeAll(wireServices);

let servers: StandInServers;
beforeAll(async () => {
  servers = await startServers({ ephemeral: true });
});
afterAll(() => servers.close());
// The store is shared through its entry, so without dropping the holder the lists loaded by one
// test would still be there when the next one reads it.
beforeEach(async () => {
  servers.control.reset();
  await freshStandInApp(servers, { database: false });
  dropHolder(appConfigStoreEntry);
  captureConsole();
});
afterEach(() => {
  installAppApiClient();
  vi.restoreAllMocks();
});

// Every step takes its id from the answer before: the first brand's `bsId` asks for the series,
// and the first series' `serialid` goes out as `serialId` for the models.
it('walks from the brands to a series’ models, sending the ids the server reads', async () => {
  const store = appConfigStoreEntry.read();
  const brands = (await loadCarBrands(store)).list!;
  expect(brands.length).toBeGreaterThanOrEqual(200);
  expect(brands[0]).toMatchObject({ bsId: 1, groupname: 'A' });
  expect(brands[0]!.bsLogopath).toMatch(/\/images\/car\/logo\/1\.svg$/);

  const series = (await loadCarSeries(brands[0]!.bsId!, store)).list!;
  expect(series[0]).toMatchObject({ brandname: brands[0]!.bsName });
  expect(store.carSeriesBrandId).toBe(1);
  const models = (await loadCarModels(series[0]!.serialid!, store)).list!;
  expect(models.length).toBeGreaterThanOrEqual(3);
  // Identity, not equality: the caller gets the very array that was stored.
  expect(store.carModels).toBe(models);
});

it('a refused series load stores none', async () => {
  // The 500 becomes null inside `fetchList`, before `readRecords` sees any data, so the load
  // resolves with a null list instead of throwing.
  servers.control.addScript({ server: 'api', path: CAR_SERIES_PATH, httpStatus: 500 });
  const store = appConfigStoreEntry.read();
  expect(await loadCarSeries(1, store)).toEqual({ list: null, current: true });
  expect(store.carSeries).toBeNull();
});
