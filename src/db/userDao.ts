import type { Driver } from './driver';
import type { LocalInfo, UserInfo } from './records';
import { LOCAL_INFO_FIELDS, USER_INFO_FIELDS } from './records';
import { singleRow, tableSql } from './tableSql';

/** The `UserInfo` and `LocalInfo` tables. Updates and deletes find the row by the record's key. */
export interface UserDao {
  findAllUsers(): Promise<UserInfo[]>;
  findUserById(id: number): Promise<UserInfo | null>;
  insertUser(user: UserInfo): Promise<void>;
  updateUser(user: UserInfo): Promise<void>;
  deleteUser(user: UserInfo): Promise<void>;
  findAllLocalInfo(): Promise<LocalInfo[]>;
  findLocalInfoByUid(uid: number): Promise<LocalInfo | null>;
  insertLocalInfo(info: LocalInfo): Promise<void>;
  updateLocalInfo(info: LocalInfo): Promise<void>;
  deleteLocalInfo(uid: number): Promise<void>;
}

const users = tableSql('UserInfo', USER_INFO_FIELDS, ['id']);
const localInfos = tableSql('LocalInfo', LOCAL_INFO_FIELDS, ['uid']);

const ALL_USERS = 'SELECT * FROM UserInfo';
const USER_BY_ID = 'SELECT * FROM UserInfo WHERE id = ?';
const ALL_LOCAL_INFO = 'SELECT * FROM LocalInfo';
const LOCAL_INFO_BY_UID = 'SELECT * FROM LocalInfo WHERE uid = ?';

export function userDao(driver: Driver): UserDao {
  return {
    async findAllUsers() {
      return (await driver.query(ALL_USERS)).map(users.fromRow);
    },
    async findUserById(id) {
      const row = singleRow(await driver.query(USER_BY_ID, [id]), USER_BY_ID);
      return row && users.fromRow(row);
    },
    async insertUser(user) {
      await driver.run(users.insert, users.insertValues(user));
    },
    async updateUser(user) {
      await driver.run(users.update, users.updateValues(user));
    },
    async deleteUser(user) {
      await driver.run(users.deleteByKey, users.keyValues(user));
    },
    async findAllLocalInfo() {
      return (await driver.query(ALL_LOCAL_INFO)).map(localInfos.fromRow);
    },
    async findLocalInfoByUid(uid) {
      const row = singleRow(await driver.query(LOCAL_INFO_BY_UID, [uid]), LOCAL_INFO_BY_UID);
      return row && localInfos.fromRow(row);
    },
    async insertLocalInfo(info) {
      await driver.run(localInfos.insert, localInfos.insertValues(info));
    },
    async updateLocalInfo(info) {
      await driver.run(localInfos.update, localInfos.updateValues(info));
    },
    async deleteLocalInfo(uid) {
      await driver.run(localInfos.deleteByKey, localInfos.keyValues({ uid }));
    },
  };
}
