/*
 * Checks how a server dictionary is merged into the stored rows, and which dictionaries are
 * refused before that. The merge is tested twice: on one small fixed case, and on seeded scripts
 * of answers, favourites and syncs. Each script is run through `mergeServerBank` sync by sync and
 * also worked out directly from its history, and both results must agree on ids, order and learner
 * fields. The refusals are a table run through `serverBankFault`.
 */
import { describe, expect, it } from 'vitest';
import type { Chapter, Question } from '../db/records';
import { mergeServerBank, serverBankFault } from './bankMerge';
import type { RandomSource } from '../common/random';
import { seededRandom } from '../common/random';

type Learner = Pick<Question, 'myanswer' | 'result' | 'collect' | 'collectTime'>;
/**
 * Turns absent fields into null before comparing. The merge writes null for a new id but copies
 * undefined from a stored row that lacks the field, and `toEqual` would tell the two apart.
 */
const learnerOf = (q: Question): Learner => ({
  myanswer: q.myanswer ?? null,
  result: q.result ?? null,
  collect: q.collect ?? null,
  collectTime: q.collectTime ?? null,
});

describe('merge', () => {
  it('keeps the answer and favourite of every id the server still has', () => {
    const stored: Question[] = [
      { id: 1, status: 1, type: 0, question: 'old text', myanswer: 'A', result: 1 },
      { id: 2, status: 1, type: 0, collect: 1, collectTime: '2024-05-01' },
      {
        id: 3,
        status: 1,
        type: 0,
        myanswer: 'B',
        result: 2,
        collect: 0,
        collectTime: '2024-05-02',
      },
    ];
    // No entry has a chapter code, so all sort as 0 and the stable sort leaves the server's order
    // 3, 4, 1, 2. Id 4 is not stored and must come out with empty learner fields.
    const rows = mergeServerBank([{ id: 3 }, { id: 4 }, { id: 1 }, { id: 2 }], stored, 1, 0);
    expect(rows.map((r) => r.id)).toEqual([3, 4, 1, 2]);
    expect(rows.map(learnerOf)).toEqual([
      learnerOf(stored[2]!),
      learnerOf({}),
      learnerOf(stored[0]!),
      learnerOf(stored[1]!),
    ]);
    // The stored 'old text' of id 1 must not survive: only the four learner fields are carried
    // over.
    expect(rows.every((r) => r.status === 1 && r.type === 0 && r.question === undefined)).toBe(
      true,
    );
  });

  // Step by step: the stored bank as syncs and answers leave it. From scratch: each id's last
  // answer and favourite since the last sync that did not hold it.
  type Op =
    | { kind: 'answer'; id: number; myanswer: string; result: number }
    | { kind: 'favourite'; id: number; collect: number; collectTime: string }
    | { kind: 'sync'; server: number[] };

  // `stored` mirrors the ids of the last sync, so answers and favourites name only ids the bank
  // holds. It starts empty, which makes the first operation a sync whatever the roll.
  function script(random: RandomSource, steps: number): Op[] {
    const pick = <T>(xs: readonly T[]) => xs[Math.floor(random() * xs.length)]!;
    let server = Array.from({ length: 20 }, (_, i) => i + 1);
    let stored: number[] = [];
    let nextId = 21;
    const ops: Op[] = [];
    for (let i = 0; i < steps; i++) {
      const roll = random();
      if (roll < 0.45 && stored.length > 0) {
        ops.push({
          kind: 'answer',
          id: pick(stored),
          myanswer: pick(['A', 'B', 'AC']),
          result: pick([1, 2]),
        });
      } else if (roll < 0.65 && stored.length > 0) {
        // The day runs from 10 to 29, so it keeps two digits: step 25 gives 10 + 5 = 15.
        ops.push({
          kind: 'favourite',
          id: pick(stored),
          collect: pick([0, 1]),
          collectTime: `2024-05-${10 + (i % 20)}`,
        });
      } else {
        const change = random();
        if (change < 0.4) {
          // Counts down to 0 inclusive, so a draw of 0 still inserts one new id and a draw of 4
          // inserts five, each at a random place.
          for (let k = Math.floor(random() * 5); k >= 0; k--)
            server.splice(Math.floor(random() * (server.length + 1)), 0, nextId++);
        } else if (change < 0.6) {
          server = server.filter(() => random() > 0.2);
        } else if (change < 0.75) {
          const back = stored.filter((id) => !server.includes(id));
          server.push(...back.slice(0, 2));
        } else {
          // Each id gets its random key once, before sorting; drawing inside the comparator would
          // give inconsistent answers.
          server = server
            .map((v) => [random(), v] as const)
            .sort((a, b) => a[0] - b[0])
            .map(([, v]) => v);
        }
        if (server.length === 0) server.push(nextId++);
        // Both copies are needed: later steps splice into `server` in place, which would otherwise
        // rewrite syncs already recorded.
        stored = [...server];
        ops.push({ kind: 'sync', server: [...server] });
      }
    }
    return ops;
  }

  function stepByStep(ops: Op[]): Question[] {
    let stored: Question[] = [];
    for (const op of ops) {
      if (op.kind === 'sync')
        stored = mergeServerBank(
          op.server.map((id) => ({ id })),
          stored,
          4,
          2,
        );
      else {
        // Takes `kind` and `id` off, so that only learner fields are spread over the row.
        const { kind: _kind, id, ...change } = op;
        stored = stored.map((q) => (q.id === id ? { ...q, ...change } : q));
      }
    }
    return stored;
  }

  // The expected result without any merging: the last sync alone fixes the ids and their order,
  // and each row is replayed from the operations.
  function fromScratch(ops: Op[]): Question[] {
    const syncs = ops.flatMap((op, i) => (op.kind === 'sync' ? [[i, op.server] as const] : []));
    const last = syncs.at(-1);
    if (!last) return [];
    return last[1].map((id) => {
      let since = -1;
      // Ends at the latest sync that lacked the id, or stays -1. With syncs at operations 0, 5 and
      // 9 and the id missing only at 5, the replay starts at 6, since the merge forgets the
      // learner fields of a dropped id.
      for (const [i, server] of syncs) if (!server.includes(id)) since = i;
      const row: Question = { id, status: 4, type: 2 };
      for (const op of ops.slice(since + 1)) {
        if (op.kind === 'answer' && op.id === id)
          Object.assign(row, { myanswer: op.myanswer, result: op.result });
        if (op.kind === 'favourite' && op.id === id)
          Object.assign(row, { collect: op.collect, collectTime: op.collectTime });
      }
      return row;
    });
  }

  const compare = (seed: number) => {
    const ops = script(seededRandom(seed), 120);
    const a = stepByStep(ops);
    const b = fromScratch(ops);
    expect(a.map((q) => q.id)).toEqual(b.map((q) => q.id));
    expect(a.map(learnerOf)).toEqual(b.map(learnerOf));
    expect(a.every((q) => q.status === 4 && q.type === 2)).toBe(true);
  };

  it('built step by step equals rebuilt from scratch, over 300 seeds', () => {
    for (let seed = 1; seed <= 300; seed++) compare(seed);
  });
});

describe('server bank checks', () => {
  const chapters: Chapter[] = [
    { id: 11, chapterCode: 1, chapterSubject: 1 },
    { id: 12, chapterCode: 2 },
  ];
  // A null chapter list, a missing chapter code or another subject is no fault; of a chapter only
  // a repeated id counts.
  it.each<[string, Question[], Chapter[] | null, string | null]>([
    ['a sound answer', [{ id: 5 }, { id: 6 }], chapters, null],
    ['an empty dictionary', [], chapters, 'the dictionary is empty'],
    [
      'an unreadable entry',
      [{ id: 5 }, { id: 0 }],
      chapters,
      'the dictionary holds an entry that is not an id',
    ],
    ['a repeated id', [{ id: 5 }, { id: 5 }], chapters, 'the dictionary names an id twice'],
    ['no chapters', [{ id: 5 }], null, null],
    ['a chapter without code', [{ id: 5 }], [{ id: 1 }], null],
    [
      'a chapter of subject four',
      [{ id: 5 }],
      [{ id: 1, chapterCode: 1, chapterSubject: 4 }],
      null,
    ],
    [
      'a repeated chapter id',
      [{ id: 5 }],
      [
        { id: 1, chapterCode: 1 },
        { id: 1, chapterCode: 2 },
      ],
      'a chapter id comes twice',
    ],
  ])('%s', (_label, dict, chapterList, fault) => {
    expect(serverBankFault(dict, chapterList)).toBe(fault);
  });
});
