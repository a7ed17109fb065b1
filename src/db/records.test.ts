/*
 * Checks how the table records are read from untrusted JSON and written back. The readers are held
 * to dropping a mistyped or missing field without losing its neighbours, and the writers to a
 * fixed set of keys with null for what is absent. One complete server question serves as the
 * shared sample, both as input and as the expected result. The last group covers the parsing of
 * bare question ids.
 */
import { describe, expect, it } from 'vitest';
import {
  chapterFromJson,
  localInfoFromJson,
  localInfoToJson,
  questionFromId,
  questionFromJson,
  questionToJson,
  scoreFromJson,
  scoreToJson,
  signInFromJson,
  userInfoFromJson,
  userInfoToJson,
} from './records';

/**
 * The order of the keys matters: the writer test compares `Object.keys` of its output with the
 * keys of this object. All fifteen server fields are present and correctly typed, so reading it
 * must change nothing.
 */
const serverQuestion = {
  id: 4711,
  examinationSubject: 1,
  examinationType: 'C1',
  questionType: 1,
  question: '夜间会车时应当怎样使用灯光？',
  option1: '远光灯',
  option2: '近光灯',
  option3: '雾灯',
  option4: '不开灯',
  answer: 'B',
  explain: '会车时改用近光灯。',
  pic: '',
  chapterCode: 3,
  chapterName: '安全行车常识',
  crtTime: 1700000000000,
};

describe('JSON readers', () => {
  it('read every field the server sends', () => {
    expect(questionFromJson(serverQuestion)).toEqual(serverQuestion);
  });

  it('leave a missing field absent', () => {
    expect(chapterFromJson({ id: 3, chapterCode: 2, chapterName: '交通信号' })).toEqual({
      id: 3,
      chapterCode: 2,
      chapterName: '交通信号',
    });
    // Absent means undefined rather than null or 0, so a caller can tell an unknown count from an
    // empty chapter.
    expect(chapterFromJson({ id: 3 }).totalCount).toBeUndefined();
  });

  it.each([
    ['an integer field given as text', { id: '12' }, 'id'],
    ['an integer field given a fraction', { chapterCode: 1.5 }, 'chapterCode'],
    ['a text field given a number', { question: 42 }, 'question'],
    ['a text field given an object', { answer: { a: 1 } }, 'answer'],
    ['an integer field given a boolean', { questionType: true }, 'questionType'],
    ['an integer field given null', { crtTime: null }, 'crtTime'],
    ['an integer field beyond the safe range', { id: 2 ** 60 }, 'id'],
  ])('read %s as absent, keeping the rest', (_, wrong, field) => {
    // The wrong value is spread last and so overrides the good one. For example, `id: 2 ** 60`
    // replaces 4711; it is a whole number but lies above 2^53 − 1, so the reader drops it.
    const read = questionFromJson({ ...serverQuestion, ...wrong }) as Record<string, unknown>;
    expect(read).not.toHaveProperty(field);
    expect(read.examinationType).toBe('C1');
  });

  it.each([null, undefined, 'text', 7, [serverQuestion]])('read %j as an empty record', (json) => {
    expect(questionFromJson(json)).toEqual({});
    expect(userInfoFromJson(json)).toEqual({});
  });

  it('leave the six fields the app owns absent even when the object has them', () => {
    // `status`, `type`, the answer and the favourite marks belong to the learner's local row. Were
    // they taken from the JSON, a server answer could overwrite them.
    const read = questionFromJson({
      ...serverQuestion,
      status: 4,
      type: 2,
      myanswer: 'A',
      result: 1,
      collect: 1,
      collectTime: '2024-01-01',
    });
    expect(read).toEqual(serverQuestion);
  });

  it('read a user, dropping an empty nickname', () => {
    // Two fields vanish for different reasons: `mobile` is a text field given a number, while the
    // empty nickname is valid text that `userInfoFromJson` deletes afterwards.
    const user = userInfoFromJson({ id: 9, nickname: '', token: 't', vip: 1, mobile: 13800000000 });
    expect(user).toEqual({ id: 9, token: 't', vip: 1 });
    expect(userInfoFromJson({ nickname: '阿明' }).nickname).toBe('阿明');
  });

  it('read booleans only from booleans and reals from any number', () => {
    expect(localInfoFromJson({ uid: -1, readAggrement: true, classOneAverageScore: 90 })).toEqual({
      uid: -1,
      readAggrement: true,
      classOneAverageScore: 90,
    });
    // No conversion takes place: 1 does not become true and '90' does not become 90, although 90
    // as a number fits a real field.
    expect(localInfoFromJson({ readAggrement: 1, classOneHighScore: '90' })).toEqual({});
    expect(signInFromJson({ id: 1, date: 20240501 })).toEqual({ id: 1 });
  });
});

describe('JSON writers', () => {
  it('write the fifteen server keys of a question in order, absent ones as null', () => {
    const json = questionToJson({ id: 5, status: 1, type: 0, myanswer: 'A', question: 'q' });
    // Arrays are compared element by element, so this fixes the order as well as the set of keys;
    // the three app fields given above must not show up.
    expect(Object.keys(json)).toEqual(Object.keys(serverQuestion));
    expect(json).toMatchObject({ id: 5, question: 'q', answer: null, crtTime: null });
  });

  it('give back what the reader read', () => {
    expect(questionToJson(questionFromJson(serverQuestion))).toEqual(serverQuestion);
    const score = {
      id: 1,
      wrong: 3,
      right: 97,
      startTime: 1,
      endTime: 2,
      score: 97,
      status: 1,
      type: 0,
    };
    expect(scoreFromJson(scoreToJson(score))).toEqual(score);
    // False and 0 have to survive as real values. The fields left out here are written as null and
    // read back as absent, which is why the round trip still matches.
    const info = { uid: 3, readAggrement: false, classFourLeft: 0 };
    expect(localInfoFromJson(localInfoToJson(info))).toEqual(info);
  });

  it('write every user key', () => {
    expect(Object.keys(userInfoToJson({}))).toHaveLength(13);
  });
});

describe('questionFromId', () => {
  // Text must be a whole decimal integer, with an optional sign and surrounding blanks. '12a' and
  // '1.5' fail that pattern, while the twenty nines pass it but exceed the safe integer range; all
  // end as id 0. A number is taken as it is.
  it.each([
    ['123', 123],
    [' 42 ', 42],
    ['-7', -7],
    ['abc', 0],
    ['12a', 0],
    ['1.5', 0],
    ['', 0],
    ['99999999999999999999', 0],
    [null, 0],
    [undefined, 0],
    [77, 77],
  ])('reads %j as id %i and nothing else', (entry, id) => {
    expect(questionFromId(entry)).toEqual({ id });
  });
});
