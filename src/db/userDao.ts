/*
 * Gives access to the user and local-info tables over one driver. Both are built by the same
 * generic helper, which takes its write statements and row mapping from `tableSql` and adds the
 * two SELECTs itself. Parameters go to the driver in the order of the statement's placeholders,
 * and rows come back through `fromRow`.
 */
import type { Driver } from './driver';
import type { FieldTable } from './fields';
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

/** The find, insert, update and delete steps of a table whose rows are found by one number. */
function keyedTable<T>(
  driver: Driver,
  table: string,
  fields: FieldTable<T>,
  key: keyof T & string,
) {
  // `tableSql` accepts compound keys, so the single key column is passed as a list of one.
  const sql = tableSql(table, fields, [key]);
  const all = `SELECT * FROM ${table}`;
  // Placeholders can bind values but not names, so table and key become part of the text; both are
  // literals in `userDao`.
  const byKey = `SELECT * FROM ${table} WHERE ${key} = ?`;
  return {
    async findAll(): Promise<T[]> {
      return (await driver.query(all)).map(sql.fromRow);
    },
    async findByKey(value: number): Promise<T | null> {
      // The statement is passed a second time only for the error message about several rows.
      const row = singleRow(await driver.query(byKey, [value]), byKey);
      return row && sql.fromRow(row);
    },
    async insert(record: T): Promise<void> {
      await driver.run(sql.insert, sql.insertValues(record));
    },
    async update(record: T): Promise<void> {
      // The values of all columns come first and the key last, matching SET before WHERE. The run
      // result is dropped, so an update that matches no row is not reported.
      await driver.run(sql.update, sql.updateValues(record));
    },
    async delete(record: T): Promise<void> {
      await driver.run(sql.deleteByKey, sql.keyValues(record));
    },
  };
}

export function userDao(driver: Driver): UserDao {
  const users = keyedTable(driver, 'UserInfo', USER_INFO_FIELDS, 'id');
  const localInfos = keyedTable(driver, 'LocalInfo', LOCAL_INFO_FIELDS, 'uid');
  // The methods can be handed over detached from their object because they use closures and not
  // `this`.
  return {
    findAllUsers: users.findAll,
    findUserById: users.findByKey,
    insertUser: users.insert,
    updateUser: users.update,
    deleteUser: users.delete,
    findAllLocalInfo: localInfos.findAll,
    findLocalInfoByUid: localInfos.findByKey,
    insertLocalInfo: localInfos.insert,
    updateLocalInfo: localInfos.update,
    // A record holding just `uid` is enough, since a delete reads only the key column.
    deleteLocalInfo: (uid) => localInfos.delete({ uid }),
  };
}
