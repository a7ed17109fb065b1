/**
 * Describes the SQLite database file: its name, its schema version and the six statements that
 * create its tables. The statements use `IF NOT EXISTS`, so running them on an existing file
 * leaves its tables as they are; an edited column list reaches only newly created tables. Column
 * names and order mirror the field tables in records.ts, with booleans held as INTEGER. Question
 * and Chapter are keyed by id, `status` and `type` together, so id 5 can exist under (1, 0) and
 * (4, 0) at once, while Score and SignIn number their own rows.
 */
export const DATABASE_FILE_NAME = 'app_database.db';

/** The schema these statements build; kept in SQLite's `user_version`. */
export const SCHEMA_VERSION = 4;

/** The current schema, in the order a new file gets it. */
export const CREATE_STATEMENTS: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS `UserInfo` (`id` INTEGER, `userType` INTEGER, `mobile` TEXT, `openid` TEXT, `nickname` TEXT, `avatar` TEXT, `vip` INTEGER, `vipExpireDate` TEXT, `shareCode` TEXT, `deviceType` INTEGER, `deviceId` TEXT, `token` TEXT, `createTime` TEXT, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `Question` (`id` INTEGER, `examinationSubject` INTEGER, `examinationType` TEXT, `questionType` INTEGER, `question` TEXT, `option1` TEXT, `option2` TEXT, `option3` TEXT, `option4` TEXT, `answer` TEXT, `explain` TEXT, `pic` TEXT, `chapterCode` INTEGER, `chapterName` TEXT, `crtTime` INTEGER, `status` INTEGER, `type` INTEGER, `myanswer` TEXT, `result` INTEGER, `collect` INTEGER, `collectTime` TEXT, PRIMARY KEY (`id`, `status`, `type`))',
  'CREATE TABLE IF NOT EXISTS `Score` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `wrong` INTEGER, `right` INTEGER, `startTime` INTEGER, `endTime` INTEGER, `score` REAL, `status` INTEGER, `type` INTEGER)',
  'CREATE TABLE IF NOT EXISTS `Chapter` (`id` INTEGER, `chapterCode` INTEGER, `chapterName` TEXT, `chapterSubject` INTEGER, `totalCount` INTEGER, `status` INTEGER, `type` INTEGER, PRIMARY KEY (`id`, `status`, `type`))',
  'CREATE TABLE IF NOT EXISTS `LocalInfo` (`uid` INTEGER, `readAggrement` INTEGER, `classStatus` INTEGER, `classType` INTEGER, `classOneTotal` INTEGER, `classFourTotal` INTEGER, `classOneAverageScore` REAL, `classOneHighScore` REAL, `classOneTestNumPass` INTEGER, `classOneTestNum` INTEGER, `classOneLeft` INTEGER, `classFourAverageScore` REAL, `classFourHighScore` REAL, `classFourTestNumPass` INTEGER, `classFourTestNum` INTEGER, `classFourLeft` INTEGER, `classOneProgress` INTEGER, `classFourProgress` INTEGER, PRIMARY KEY (`uid`))',
  'CREATE TABLE IF NOT EXISTS `SignIn` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `uid` INTEGER, `date` TEXT, `startDate` TEXT, `endDate` TEXT)',
];
