/*
 * Runs the app's start-up by hand through a test hook, once before and once after a reload, and
 * compares the users stored in the database.
 */
import { expect, test } from '@playwright/test';
import type { OpenDatabaseHook } from '../src/testing/databaseHandle';
import { openApp } from './helpers';

test('start-up signs in a guest and keeps it in the worker database across a reload', async ({
  page,
}) => {
  await openApp(page);
  const storedUsers = () =>
    page.evaluate(async () => {
      // openApp holds back the automatic start-up, so it is awaited here. Reading the users any
      // earlier could miss the guest.
      await (window.__app!.initAppState as () => Promise<void>)();
      const { database } = await (window.__app!.openDatabase as OpenDatabaseHook)();
      return database.userDao.findAllUsers();
    });
  const first = await storedUsers();
  expect(first).toEqual([expect.objectContaining({ userType: -1 })]);
  await page.reload();
  await openApp(page);
  const again = await storedUsers();
  // The stand-in knows the stored token, so the same guest comes back.
  expect(again).toEqual([expect.objectContaining({ id: first[0]!.id })]);
});
