// The six table records, one field per column in column order, with their JSON forms.
// Every field is optional; a reader leaves a missing or mistyped field absent.
import type { FieldTable } from './fields';
import { readJson, writeJson } from './fields';

/** The signed-in user as the server describes it. */
export interface UserInfo {
  id?: number | null;
  userType?: number | null;
  mobile?: string | null;
  openid?: string | null;
  nickname?: string | null;
  avatar?: string | null;
  /** 1 for a VIP member. */
  vip?: number | null;
  vipExpireDate?: string | null;
  shareCode?: string | null;
  deviceType?: number | null;
  deviceId?: string | null;
  token?: string | null;
  createTime?: string | null;
}

/** The learner's local study record, keyed by the user's id (−1 when there is none). */
export interface LocalInfo {
  uid?: number | null;
  /** The learner's consent to the agreement and privacy policy. */
  readAggrement?: boolean | null;
  classStatus?: number | null;
  classType?: number | null;
  classOneTotal?: number | null;
  classFourTotal?: number | null;
  classOneAverageScore?: number | null;
  classOneHighScore?: number | null;
  classOneTestNumPass?: number | null;
  classOneTestNum?: number | null;
  classOneLeft?: number | null;
  classFourAverageScore?: number | null;
  classFourHighScore?: number | null;
  classFourTestNumPass?: number | null;
  classFourTestNum?: number | null;
  classFourLeft?: number | null;
  classOneProgress?: number | null;
  classFourProgress?: number | null;
}

/** One question of one bank (`status` subject number, `type` licence group) with the learner's answer. */
export interface Question {
  id?: number | null;
  examinationSubject?: number | null;
  examinationType?: string | null;
  /** 2 for a true-or-false question. */
  questionType?: number | null;
  question?: string | null;
  option1?: string | null;
  option2?: string | null;
  option3?: string | null;
  option4?: string | null;
  answer?: string | null;
  explain?: string | null;
  pic?: string | null;
  chapterCode?: number | null;
  chapterName?: string | null;
  crtTime?: number | null;
  status?: number | null;
  type?: number | null;
  myanswer?: string | null;
  /** 1 right, 2 wrong, absent when not answered. */
  result?: number | null;
  /** 1 favourite, 0 not. */
  collect?: number | null;
  /** "yyyy-MM-dd" of the last change of `collect`. */
  collectTime?: string | null;
}

export interface Chapter {
  id?: number | null;
  chapterCode?: number | null;
  chapterName?: string | null;
  chapterSubject?: number | null;
  totalCount?: number | null;
  status?: number | null;
  type?: number | null;
}

/** One recorded mock exam; times in epoch milliseconds. */
export interface Score {
  id?: number | null;
  wrong?: number | null;
  right?: number | null;
  startTime?: number | null;
  endTime?: number | null;
  score?: number | null;
  status?: number | null;
  type?: number | null;
}

export interface SignIn {
  id?: number | null;
  uid?: number | null;
  date?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

export const USER_INFO_FIELDS: FieldTable<UserInfo> = {
  id: 'int',
  userType: 'int',
  mobile: 'text',
  openid: 'text',
  nickname: 'text',
  avatar: 'text',
  vip: 'int',
  vipExpireDate: 'text',
  shareCode: 'text',
  deviceType: 'int',
  deviceId: 'text',
  token: 'text',
  createTime: 'text',
};

export const LOCAL_INFO_FIELDS: FieldTable<LocalInfo> = {
  uid: 'int',
  readAggrement: 'bool',
  classStatus: 'int',
  classType: 'int',
  classOneTotal: 'int',
  classFourTotal: 'int',
  classOneAverageScore: 'real',
  classOneHighScore: 'real',
  classOneTestNumPass: 'int',
  classOneTestNum: 'int',
  classOneLeft: 'int',
  classFourAverageScore: 'real',
  classFourHighScore: 'real',
  classFourTestNumPass: 'int',
  classFourTestNum: 'int',
  classFourLeft: 'int',
  classOneProgress: 'int',
  classFourProgress: 'int',
};

/** The fifteen fields the server sends; the app adds the other six. */
const SERVER_QUESTION_FIELDS = {
  id: 'int',
  examinationSubject: 'int',
  examinationType: 'text',
  questionType: 'int',
  question: 'text',
  option1: 'text',
  option2: 'text',
  option3: 'text',
  option4: 'text',
  answer: 'text',
  explain: 'text',
  pic: 'text',
  chapterCode: 'int',
  chapterName: 'text',
  crtTime: 'int',
} as const;

type ServerQuestion = Pick<Question, keyof typeof SERVER_QUESTION_FIELDS>;

export const QUESTION_FIELDS: FieldTable<Question> = {
  ...SERVER_QUESTION_FIELDS,
  status: 'int',
  type: 'int',
  myanswer: 'text',
  result: 'int',
  collect: 'int',
  collectTime: 'text',
};

const SERVER_CHAPTER_FIELDS = {
  id: 'int',
  chapterCode: 'int',
  chapterName: 'text',
  chapterSubject: 'int',
  totalCount: 'int',
} as const;

type ServerChapter = Pick<Chapter, keyof typeof SERVER_CHAPTER_FIELDS>;

export const CHAPTER_FIELDS: FieldTable<Chapter> = {
  ...SERVER_CHAPTER_FIELDS,
  status: 'int',
  type: 'int',
};

export const SCORE_FIELDS: FieldTable<Score> = {
  id: 'int',
  wrong: 'int',
  right: 'int',
  startTime: 'int',
  endTime: 'int',
  score: 'real',
  status: 'int',
  type: 'int',
};

export const SIGN_IN_FIELDS: FieldTable<SignIn> = {
  id: 'int',
  uid: 'int',
  date: 'text',
  startDate: 'text',
  endDate: 'text',
};

/** The user of the app-start, login and quit answers; an empty nickname counts as none. */
export function userInfoFromJson(json: unknown): UserInfo {
  const user = readJson(USER_INFO_FIELDS, json);
  if (user.nickname === '') delete user.nickname;
  return user;
}

export function userInfoToJson(user: UserInfo): Record<string, unknown> {
  return writeJson(USER_INFO_FIELDS, user);
}

export function localInfoFromJson(json: unknown): LocalInfo {
  return readJson(LOCAL_INFO_FIELDS, json);
}

export function localInfoToJson(info: LocalInfo): Record<string, unknown> {
  return writeJson(LOCAL_INFO_FIELDS, info);
}

/** A question of the by-ids answer: the server's fifteen fields, the app's six absent. */
export function questionFromJson(json: unknown): Question {
  return readJson<ServerQuestion>(SERVER_QUESTION_FIELDS, json);
}

/** The server's fifteen keys in order, an absent field as null. */
export function questionToJson(question: Question): Record<string, unknown> {
  return writeJson<ServerQuestion>(SERVER_QUESTION_FIELDS, question);
}

/** A question of the dictionary answer, which names only its id as decimal text. */
export function questionFromId(entry: unknown): Question {
  let id = 0;
  if (typeof entry === 'string' && /^\s*[+-]?\d+\s*$/.test(entry)) id = Number(entry);
  else if (typeof entry === 'number') id = entry;
  return { id: Number.isSafeInteger(id) ? id || 0 : 0 };
}

export function chapterFromJson(json: unknown): Chapter {
  return readJson<ServerChapter>(SERVER_CHAPTER_FIELDS, json);
}

export function chapterToJson(chapter: Chapter): Record<string, unknown> {
  return writeJson<ServerChapter>(SERVER_CHAPTER_FIELDS, chapter);
}

export function scoreFromJson(json: unknown): Score {
  return readJson(SCORE_FIELDS, json);
}

export function scoreToJson(score: Score): Record<string, unknown> {
  return writeJson(SCORE_FIELDS, score);
}

export function signInFromJson(json: unknown): SignIn {
  return readJson(SIGN_IN_FIELDS, json);
}
