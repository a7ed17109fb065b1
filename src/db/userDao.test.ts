/*
 * Runs the user and local-info operations against a database opened anew for each test. Most tests
 * write through `db.userDao` and read back by key and as a whole table, so they count on starting
 * with empty tables. The raw `driver` of the same database stores values that the record type
 * cannot express.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from './appDatabase';
import type { Driver } from './driver';
import type { LocalInfo, UserInfo } from './records';
import { freshDatabase } from '../testing/dbTestSupport';

let db: AppDatabase;
let driver: Driver;

beforeEach(async () => {
  ({ db, driver } = await freshDatabase());
});

/**
 * The apostrophe in the nickname would end a quoted SQL string early, so this record only survives
 * when values are bound to placeholders.
 */
const user: UserInfo = {
  id: 7301,
  userType: 2,
  mobile: '13800000000',
  openid: 'oWx-7301',
  nickname: "小林's",
  avatar: 'http://127.0.0.1:7103/a.png',
  vip: 1,
  vipExpireDate: '2031-02-28',
  shareCode: 'SL7301',
  deviceType: 2,
  deviceId: 'dev',
  token: 'tok',
  createTime: '2024-05-01 08:00:00',
};

/**
 * The zeros must come back as 0 and not as absent fields, and 0.25 must keep its fraction.
 */
const info: LocalInfo = {
  uid: 7301,
  readAggrement: true,
  classStatus: 1,
  classType: 2,
  classOneTotal: 1600,
  classFourTotal: 1300,
  classOneAverageScore: 72.5,
  classOneHighScore: 93,
  classOneTestNumPass: 1,
  classOneTestNum: 3,
  classOneLeft: 1500,
  classFourAverageScore: 0.25,
  classFourHighScore: 0,
  classFourTestNumPass: 0,
  classFourTestNum: 0,
  classFourLeft: 1300,
  classOneProgress: 12,
  classFourProgress: 1,
};

describe('UserDao users', () => {
  it.each<[string, UserInfo]>([
    ['every column', user],
    ['only an id', { id: 1 }],
    ['a guest without a nickname', { id: -5, userType: -1, vip: 0, token: 'g' }],
  ])('stores and reads back a user with %s', async (_, u) => {
    await db.userDao.insertUser(u);
    // `toEqual` ignores undefined fields but not null ones, so a column left empty must not be
    // read back as null.
    expect(await db.userDao.findUserById(u.id!)).toEqual(u);
    expect(await db.userDao.findAllUsers()).toEqual([u]);
  });

  it('updates and deletes by id, and refuses a second row of one id', async () => {
    await db.userDao.insertUser(user);
    await db.userDao.insertUser({ id: 2 });
    // An update writes every column, so the fields left out here, such as `mobile` and `token`,
    // are emptied and not kept.
    await db.userDao.updateUser({ id: 7301, nickname: 'new', vip: 0 });
    expect(await db.userDao.findUserById(7301)).toEqual({ id: 7301, nickname: 'new', vip: 0 });
    await expect(db.userDao.insertUser({ id: 2 })).rejects.toThrow(/UNIQUE/);
    // Only the id selects the row; the differing token plays no part.
    await db.userDao.deleteUser({ id: 7301, token: 'whatever' });
    expect(await db.userDao.findAllUsers()).toEqual([{ id: 2 }]);
    expect(await db.userDao.findUserById(7301)).toBeNull();
  });
});

describe('UserDao local info', () => {
  it.each<[string, LocalInfo]>([
    ['every column', info],
    ['consent refused', { uid: -1, readAggrement: false }],
    ['consent never asked', { uid: -1 }],
  ])('stores and reads back a record with %s', async (_, r) => {
    await db.userDao.insertLocalInfo(r);
    expect(await db.userDao.findLocalInfoByUid(r.uid!)).toEqual(r);
    expect(await db.userDao.findAllLocalInfo()).toEqual([r]);
  });

  it.each([
    [null, undefined],
    [0, false],
    [1, true],
    [2, true],
    [-1, true],
  ])('reads a stored readAggrement of %j as %j', async (stored, read) => {
    // Written past the record mapping, because a boolean field could not supply 2, -1 or null.
    // Null stays "never asked", and any non-zero number reads as true.
    await driver.run('INSERT INTO LocalInfo (uid, readAggrement) VALUES (?, ?)', [1, stored]);
    expect((await db.userDao.findLocalInfoByUid(1))?.readAggrement).toBe(read);
  });

  it('updates the row of the record’s uid only', async () => {
    await db.userDao.insertLocalInfo(info);
    await db.userDao.insertLocalInfo({ uid: -1, classStatus: 4 });
    await db.userDao.updateLocalInfo({ ...info, readAggrement: false, classOneLeft: 1499 });
    expect(await db.userDao.findLocalInfoByUid(7301)).toEqual({
      ...info,
      readAggrement: false,
      classOneLeft: 1499,
    });
    expect(await db.userDao.findLocalInfoByUid(-1)).toEqual({ uid: -1, classStatus: 4 });
  });
});
