// What the device keeps of a learner's progress: one record, versioned, written whole.

/** The four scored quizzes, in the quiz menu's order. */
export const SCORED_QUIZ_IDS = ['general_knowledge', 'sign_pictures', 'signal_pictures', 'road_safety'] as const;
export type ScoredQuizId = (typeof SCORED_QUIZ_IDS)[number];

/** A question of a scored quiz: its quiz and its position in that quiz's bank (from 0). */
export interface QuestionRef {
  readonly quiz: ScoredQuizId;
  readonly index: number;
}

/** Finished runs of one quiz: the last and best result, and how many runs were finished. */
export interface ScoreLine {
  readonly best: number;
  readonly last: number;
  readonly attempts: number;
}

/** A quiz left open: where it stood, as bank positions of the questions passed and failed. */
export interface QuizInProgress {
  readonly questionIndex: number;
  readonly totalScore: number;
  readonly passed: readonly number[];
  readonly failed: readonly number[];
}

export interface ProgressRecord {
  readonly version: typeof PROGRESS_VERSION;
  /** The scored quizzes' totals. */
  readonly scores: Partial<Record<ScoredQuizId, ScoreLine>>;
  /** The mock test's results, counted in right answers out of its 25. */
  readonly mock: ScoreLine | null;
  /** Bank positions last answered wrong, per quiz, in bank order. */
  readonly missed: Partial<Record<ScoredQuizId, readonly number[]>>;
  /** Picture self-test signs marked known, by asset path. */
  readonly known: readonly string[];
  /** Scored quizzes whose page was lost before it was left or finished. */
  readonly inProgress: Partial<Record<ScoredQuizId, QuizInProgress>>;
}

export const PROGRESS_VERSION = 2;

export const emptyProgress: ProgressRecord = { version: PROGRESS_VERSION, scores: {}, mock: null, missed: {}, known: [], inProgress: {} };

type Json = unknown;

const isObject = (v: Json): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isCount = (v: Json): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isScore = (v: Json): v is number => typeof v === 'number' && Number.isInteger(v);
const isCountList = (v: Json): v is number[] => Array.isArray(v) && v.every(isCount);
const isQuizId = (k: string): k is ScoredQuizId => (SCORED_QUIZ_IDS as readonly string[]).includes(k);

function scoreLine(v: Json): ScoreLine | undefined {
  if (!isObject(v) || !isScore(v.best) || !isScore(v.last) || !isCount(v.attempts) || v.attempts < 1) return undefined;
  return { best: v.best, last: v.last, attempts: v.attempts };
}

function inProgress(v: Json): QuizInProgress | undefined {
  if (!isObject(v) || !isCount(v.questionIndex) || !isScore(v.totalScore) || !isCountList(v.passed) || !isCountList(v.failed)) return undefined;
  if (v.passed.length + v.failed.length !== v.questionIndex) return undefined;
  return { questionIndex: v.questionIndex, totalScore: v.totalScore, passed: v.passed, failed: v.failed };
}

/**
 * Every entry of a per-quiz map read with `read`; undefined when the map, a key or a value is not
 * what this version writes. Nothing half-read is kept.
 */
function perQuiz<T>(v: Json, read: (value: Json) => T | undefined): Partial<Record<ScoredQuizId, T>> | undefined {
  if (!isObject(v)) return undefined;
  const out: Partial<Record<ScoredQuizId, T>> = {};
  for (const [key, value] of Object.entries(v)) {
    const read_ = read(value);
    if (!isQuizId(key) || read_ === undefined) return undefined;
    out[key] = read_;
  }
  return out;
}

/** Version 1 kept the scored quizzes' totals and nothing else. */
function fromVersion1(v: Record<string, Json>): ProgressRecord | undefined {
  const scores = perQuiz(v.scores, scoreLine);
  return scores ? { ...emptyProgress, scores } : undefined;
}

function fromVersion2(v: Record<string, Json>): ProgressRecord | undefined {
  const scores = perQuiz(v.scores, scoreLine);
  const missed = perQuiz(v.missed, (list) => (isCountList(list) ? list : undefined));
  const open = perQuiz(v.inProgress, inProgress);
  const mock = v.mock === null ? null : scoreLine(v.mock);
  const known = Array.isArray(v.known) && v.known.every((k) => typeof k === 'string') ? (v.known as string[]) : undefined;
  if (!scores || !missed || !open || mock === undefined || !known) return undefined;
  return { version: PROGRESS_VERSION, scores, mock, missed, known, inProgress: open };
}

const readers: Readonly<Record<number, (v: Record<string, Json>) => ProgressRecord | undefined>> = {
  1: fromVersion1,
  2: fromVersion2,
};

/**
 * The record a stored text holds, brought up to this version; null when it cannot be read:
 * not JSON, not a record, a version this app does not know (older or newer), or a field of
 * the wrong shape (a write cut short, another program's value).
 */
export function parseProgress(text: string): ProgressRecord | null {
  let value: Json;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || typeof value.version !== 'number') return null;
  const read = readers[value.version];
  return (read && read(value)) || null;
}

export function serializeProgress(record: ProgressRecord): string {
  return JSON.stringify(record);
}
