/*
 * Exercises the in-process driver against a real in-memory SQLite database. Every test starts with
 * its own driver and an empty two-column table, and the driver is closed afterwards, so no rows
 * carry over. The cases move from single calls to batches, then transactions, and end with how
 * queued calls affect one another. Several of them start calls without awaiting them, because the
 * order in which the driver runs overlapping work is what they check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Driver } from './driver';
import { DatabaseError } from './driver';
import { openInProcessDriver } from './inProcessDriver';

let driver: Driver;

beforeEach(async () => {
  driver = await openInProcessDriver();
  await driver.exec('CREATE TABLE t (k INTEGER PRIMARY KEY, v TEXT)');
});

afterEach(async () => {
  await driver.close();
});

/**
 * Ordering by the integer key makes results comparable as plain arrays. Passing another driver
 * reads through that one instead of the shared one.
 */
const values = async (on: Driver = driver) =>
  (await on.query<{ v: string }>('SELECT v FROM t ORDER BY k')).map((r) => r.v);

describe('in-process driver', () => {
  it('binds values as parameters, so quotes and SQL in them are only text', async () => {
    // Pasted into the SQL text, this would close the string and drop the table. Reading it back
    // unchanged also shows that the table still exists.
    const nasty = "x'); DROP TABLE t; --";
    await driver.run('INSERT INTO t (k, v) VALUES (?, ?)', [1, nasty]);
    expect(await values()).toEqual([nasty]);
  });

  it('reports changes and the last row id of a run', async () => {
    expect(await driver.run('INSERT INTO t (v) VALUES (?)', ['a'])).toEqual({
      changes: 1,
      lastInsertRowid: 1,
    });
    // The UPDATE has no WHERE clause, so it touches both rows and must report 2.
    await driver.run('INSERT INTO t (v) VALUES (?)', ['b']);
    expect((await driver.run('UPDATE t SET v = ?', ['c'])).changes).toBe(2);
  });

  it('gives integers beyond the safe range as bigint and blobs as bytes', async () => {
    const [row] = await driver.query<{ big: unknown; blob: unknown }>(
      'SELECT ? AS big, ? AS blob',
      [9007199254740993n, new Uint8Array([1, 2])],
    );
    expect(row).toEqual({ big: 9007199254740993n, blob: new Uint8Array([1, 2]) });
  });

  it('rejects with the SQLite message and none of the bound values', async () => {
    await driver.run('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'secret-token-1']);
    // One failed run is kept as a promise and inspected three times, so the statement is not
    // executed again for each expectation.
    const failure = driver.run('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'secret-token-2']);
    await expect(failure).rejects.toBeInstanceOf(DatabaseError);
    await expect(failure).rejects.toThrow(/UNIQUE constraint failed: t\.k/);
    await expect(failure).rejects.not.toThrow(/secret/);
  });

  describe('batch', () => {
    it('writes every row with one statement and sums the changes', async () => {
      const rows = Array.from({ length: 50 }, (_, i) => [i, `v${i}`]);
      expect((await driver.batch('INSERT INTO t (k, v) VALUES (?, ?)', rows)).changes).toBe(50);
      expect(await values()).toHaveLength(50);
    });

    it('writes nothing at all when one row fails', async () => {
      // The third row repeats key 1 after two rows have already gone in, so an empty table proves
      // those two were undone.
      const rows = [
        [1, 'a'],
        [2, 'b'],
        [1, 'again'],
      ];
      await expect(driver.batch('INSERT INTO t (k, v) VALUES (?, ?)', rows)).rejects.toThrow(
        /UNIQUE/,
      );
      expect(await values()).toEqual([]);
    });

    // Row 1 is written before key 9 clashes. The batch must take row 1 back yet leave the earlier
    // row 9, and catching the rejection lets the outer transaction commit.
    it('inside a transaction undoes only itself when it fails', async () => {
      await driver.transaction(async (tx) => {
        await tx.run('INSERT INTO t (k, v) VALUES (?, ?)', [9, 'kept']);
        await expect(
          tx.batch('INSERT INTO t (k, v) VALUES (?, ?)', [
            [1, 'a'],
            [9, 'clash'],
          ]),
        ).rejects.toThrow(/UNIQUE/);
      });
      expect(await values()).toEqual(['kept']);
    });
  });

  describe('transaction', () => {
    it('commits what fn wrote when it resolves, and gives its result', async () => {
      const result = await driver.transaction(async (tx) => {
        await tx.run('INSERT INTO t (v) VALUES (?)', ['a']);
        return 42;
      });
      expect(result).toBe(42);
      expect(await values()).toEqual(['a']);
    });

    it('rolls back everything and rethrows when fn throws', async () => {
      const boom = new Error('boom');
      await expect(
        driver.transaction(async (tx) => {
          await tx.run('INSERT INTO t (v) VALUES (?)', ['a']);
          throw boom;
        }),
      ).rejects.toBe(boom);
      expect(await values()).toEqual([]);
    });

    it('nests as savepoints: an inner failure undoes only the inner work', async () => {
      await driver.transaction(async (tx) => {
        await tx.run('INSERT INTO t (v) VALUES (?)', ['outer']);
        await expect(
          tx.transaction(async (inner) => {
            await inner.run('INSERT INTO t (v) VALUES (?)', ['inner']);
            throw new Error('inner fails');
          }),
        ).rejects.toThrow('inner fails');
        // Work after a failed inner transaction must still succeed, here two levels further down.
        await tx.transaction(async (inner) => {
          await inner.transaction(async (deepest) => {
            await deepest.run('INSERT INTO t (v) VALUES (?)', ['deepest']);
          });
        });
      });
      expect(await values()).toEqual(['outer', 'deepest']);
    });

    it('holds back other callers until it ends, so they never see or join its work', async () => {
      // The executor runs synchronously, so release is set before it is used. The gate keeps the
      // transaction open while the outside calls queue up; awaiting either of them before
      // release() would deadlock.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const tx = driver.transaction(async (t) => {
        await t.run('INSERT INTO t (v) VALUES (?)', ['in tx']);
        await gate;
        throw new Error('undo');
      });
      const outside = driver.run('INSERT INTO t (v) VALUES (?)', ['outside']);
      const seen = values();
      release();
      await expect(tx).rejects.toThrow('undo');
      await outside;
      // Joining the transaction would have lost 'outside' in the rollback, and reading too early
      // would have shown 'in tx'.
      expect(await seen).toEqual(['outside']);
    });

    it('keeps writes fn started without awaiting inside the transaction', async () => {
      await expect(
        driver.transaction(async (tx) => {
          // The write is started and fn throws at once. If it ran after the rollback, the row
          // would stay in the table.
          void tx.run('INSERT INTO t (v) VALUES (?)', ['not awaited']);
          throw new Error('undo');
        }),
      ).rejects.toThrow('undo');
      expect(await values()).toEqual([]);
    });

    it('refuses its driver once it has ended', async () => {
      let kept!: Driver;
      await driver.transaction(async (tx) => {
        kept = tx;
      });
      await expect(kept.run('INSERT INTO t (v) VALUES (?)', ['late'])).rejects.toThrow(
        /already finished/,
      );
    });
  });

  it('lets a failed call not stop the calls queued behind it', async () => {
    // Both calls are started before either is awaited, so the second is already waiting when the
    // first fails.
    const bad = driver.exec('NOT SQL');
    const good = driver.run('INSERT INTO t (v) VALUES (?)', ['after']);
    await expect(bad).rejects.toBeInstanceOf(DatabaseError);
    await good;
    expect(await values()).toEqual(['after']);
  });
});
