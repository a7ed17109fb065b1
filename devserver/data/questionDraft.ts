// Drafts of questions and the helpers that turn fact tables into them. A draft knows its
// kind, texts, right answer and optional picture; the bank builder gives it an id and a chapter.
import type { Rng } from './prng';
import type { SignPictureDesign } from './signPictureDesign';

type DraftKind = 'judge' | 'single' | 'multi';
export type GroupCode = 'C1' | 'A2' | 'A1' | 'D';

export interface Draft {
  kind: DraftKind;
  question: string;
  /** Option texts A to D without the letter; empty for a judge question. */
  options: string[];
  /** "对"/"错" for a judge question, letters for the others ("B", "ACD"). */
  answer: string;
  explain: string;
  picture?: SignPictureDesign;
}

/** What a licence group changes in the texts and in which facts apply. */
export interface Profile {
  code: GroupCode;
  /** The vehicle as questions name it: 小型汽车, 大型客车, 重型牵引挂车, 三轮摩托车. */
  vehicle: string;
  kind: 'car' | 'bus' | 'truck' | 'moto';
}

export const PROFILES: Record<GroupCode, Profile> = {
  C1: { code: 'C1', vehicle: '小型汽车', kind: 'car' },
  A2: { code: 'A2', vehicle: '重型牵引挂车', kind: 'truck' },
  A1: { code: 'A1', vehicle: '大型客车', kind: 'bus' },
  D: { code: 'D', vehicle: '三轮摩托车', kind: 'moto' },
};

export type Maker = (profile: Profile, rng: Rng) => Draft[];

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** The card shows only the text after an option's "、", so option texts must not hold one. */
function optionText(text: string): string {
  return text.replaceAll('、', '，');
}

function fill(text: string, profile: Profile): string {
  return text.replaceAll('{车}', profile.vehicle);
}

export function judge(
  question: string,
  truth: boolean,
  explain: string,
  picture?: SignPictureDesign,
): Draft {
  const draft: Draft = {
    kind: 'judge',
    question,
    options: [],
    answer: truth ? '对' : '错',
    explain,
  };
  if (picture) draft.picture = picture;
  return draft;
}

export function single(
  rng: Rng,
  question: string,
  right: string,
  wrongs: readonly string[],
  explain: string,
  picture?: SignPictureDesign,
): Draft {
  const distinct = [...new Set(wrongs.filter((w) => w !== right))];
  if (distinct.length < 3) throw new Error(`too few wrong options: ${question}`);
  const options = rng.shuffle([right, ...rng.sample(distinct, 3)]);
  const draft: Draft = {
    kind: 'single',
    question,
    options: options.map(optionText),
    answer: LETTERS[options.indexOf(right)]!,
    explain,
  };
  if (picture) draft.picture = picture;
  return draft;
}

/** Four options of which `rights` (two to four) are right. */
export function multi(
  rng: Rng,
  question: string,
  rights: readonly string[],
  wrongs: readonly string[],
  explain: string,
): Draft {
  if (rights.length < 2 || rights.length > 4 || rights.length + wrongs.length < 4) {
    throw new Error(`bad multiple choice: ${question}`);
  }
  const options = rng.shuffle([...rights, ...rng.sample(wrongs, 4 - rights.length)]);
  const answer = LETTERS.filter((_, i) => rights.includes(options[i]!)).join('');
  return { kind: 'multi', question, options: options.map(optionText), answer, explain };
}

/** Applies to the profile unless the fact names the groups it is for. */
export function appliesTo(only: readonly GroupCode[] | undefined, profile: Profile): boolean {
  return only === undefined || only.includes(profile.code);
}

// ---- fact shapes shared by the tables ----

/** "stem + value + unit" is the true statement; the other values are the wrong choices. */
export interface NumberFact {
  stem: string;
  value: string | number;
  unit: string;
  others: ReadonlyArray<string | number>;
  /** The question form; by default "stem多少unit？". */
  ask?: string;
  explain?: string;
  only?: GroupCode[];
}

/** The groups that drive cars rather than lorries or motorcycles, for facts about cars only. */
export const CAR_LIKE: GroupCode[] = ['C1', 'A1', 'A2'];

export function fromNumberFacts(facts: readonly NumberFact[]): Maker {
  return (profile, rng) =>
    facts
      .filter((f) => appliesTo(f.only, profile))
      .flatMap((f) => {
        const stem = fill(f.stem, profile);
        const say = (v: string | number) => `${stem}${v}${f.unit}。`;
        const explain = f.explain ? fill(f.explain, profile) : `根据规定，${say(f.value)}`;
        const wrong = rng.sample(f.others, 3);
        const ask = f.ask ? fill(f.ask, profile) : `${stem}多少${f.unit}？`;
        return [
          single(
            rng,
            ask,
            `${f.value}${f.unit}`,
            f.others.map((o) => `${o}${f.unit}`),
            explain,
          ),
          judge(say(f.value), true, explain),
          ...wrong.map((w) => judge(say(w), false, explain)),
        ];
      });
}

/** A true statement and, where it has one, its false twin. */
export interface StatementFact {
  t: string;
  f?: string;
  explain?: string;
  only?: GroupCode[];
}

/**
 * Each statement gives a true judge question and, with a false twin, a false one; twins
 * also give "which is right" and "which is wrong" choices against other statements of the table.
 */
export function fromStatements(facts: readonly StatementFact[]): Maker {
  return (profile, rng) => {
    const usable = facts.filter((s) => appliesTo(s.only, profile));
    const truths = usable.map((s) => fill(s.t, profile));
    const falsehoods = usable.flatMap((s) => (s.f ? [fill(s.f, profile)] : []));
    return usable.flatMap((s) => {
      const t = fill(s.t, profile);
      const explain = fill(s.explain ?? s.t, profile);
      const drafts = [judge(t, true, explain)];
      if (s.f) {
        const f = fill(s.f, profile);
        drafts.push(judge(f, false, explain));
        const otherFalse = falsehoods.filter((x) => x !== f);
        const otherTrue = truths.filter((x) => x !== t);
        if (otherFalse.length >= 3) {
          drafts.push(single(rng, '下列说法中，正确的是哪一项？', t, otherFalse, explain));
        }
        if (otherTrue.length >= 3) {
          drafts.push(single(rng, '下列说法中，错误的是哪一项？', f, otherTrue, explain));
        }
      }
      return drafts;
    });
  };
}

/** A question with one right answer and at least three wrong ones. */
export interface ChoiceFact {
  q: string;
  a: string;
  w: string[];
  explain?: string;
  only?: GroupCode[];
}

export function fromChoices(facts: readonly ChoiceFact[]): Maker {
  return (profile, rng) =>
    facts
      .filter((c) => appliesTo(c.only, profile))
      .map((c) =>
        single(
          rng,
          fill(c.q, profile),
          fill(c.a, profile),
          c.w.map((w) => fill(w, profile)),
          fill(c.explain ?? `正确答案是“${c.a}”。`, profile),
        ),
      );
}

/** A question with several right answers; each fact gives `variants` drafts of other options. */
export interface MultiFact {
  q: string;
  r: string[];
  w: string[];
  explain?: string;
  only?: GroupCode[];
}

export function fromMultiFacts(facts: readonly MultiFact[], variants = 3): Maker {
  return (profile, rng) =>
    facts
      .filter((m) => appliesTo(m.only, profile))
      .flatMap((m) => {
        const explain = fill(
          m.explain ?? `${m.q.replace(/[？?]$/, '')}：${m.r.join('；')}。`,
          profile,
        );
        const seen = new Set<string>();
        const drafts: Draft[] = [];
        for (let i = 0; i < variants * 3 && drafts.length < variants; i++) {
          const most = Math.min(4, m.r.length);
          const least = Math.max(2, 4 - m.w.length);
          const count = least + rng.int(most - least + 1);
          const rights = rng.sample(m.r, count);
          const draft = multi(rng, fill(m.q, profile), rights, m.w, explain);
          const key = [...draft.options].sort().join('|');
          if (!seen.has(key)) {
            seen.add(key);
            drafts.push(draft);
          }
        }
        return drafts;
      });
}

/**
 * Places or situations where one rule holds: "在{x}不得超车". Each item gives a true judge
 * question and, from the counter-examples, a false one; one choice question per rule asks
 * for the item among the counter-examples.
 */
export interface ListFact {
  /** Statement with {x}, true for every item. */
  rule: string;
  items: string[];
  /** Statement with {x} that is false for the items ("在{x}可以超车"). */
  opposite: string;
  /** Question of the choice form: "下列哪个地点不得超车？" */
  ask: string;
  /** Places where the rule does not hold, the wrong options of the choice form. */
  counter: string[];
  explain: string;
  only?: GroupCode[];
}

export function fromListFacts(facts: readonly ListFact[]): Maker {
  return (profile, rng) =>
    facts
      .filter((l) => appliesTo(l.only, profile))
      .flatMap((l) => {
        const explain = fill(l.explain, profile);
        const say = (template: string, x: string) => fill(template.replaceAll('{x}', x), profile);
        const drafts: Draft[] = [];
        for (const item of l.items) {
          drafts.push(judge(say(l.rule, item), true, explain));
          if (rng.next() < 0.5) drafts.push(judge(say(l.opposite, item), false, explain));
        }
        for (const item of rng.sample(l.items, Math.min(3, l.items.length))) {
          drafts.push(single(rng, fill(l.ask, profile), item, l.counter, explain));
        }
        return drafts;
      });
}
