/*
 * Feeds generated JSON to the shared model readers and accepts just two outcomes: a record whose
 * fields all have their declared types, or a `JsonReadError`. For each reader a table row pairs a
 * generator of well-formed input with a shape, a predicate describing the record expected back.
 * `inputs` mixes arbitrary JSON, well-formed values and mutated copies of them, and the test at
 * the end runs each row through the same property. Generators use the keys of the JSON while
 * shapes use those of the record, so a changed model needs both updated.
 */
import fc from 'fast-check';

import { DurationType } from '@/core/entities/DurationType';
import { Gender } from '@/core/entities/Gender';
import { Meta } from '@/core/http/ApiResponse';

import { getDurationString, type CreditPackage } from '@/core/entities/CreditPackage';
import type { User } from '@/core/entities/User';

import { activeCreditPackageFromJson } from './ActiveCreditPackage';
import { categoriesFromJson, categoryFromJson } from './CategoryModel';
import { courseCardFromJson } from './CourseCardModel';
import { creditPackageFromJson, creditPackagesFromJson } from './CreditPackageModel';
import { instructorPreviewFromJson } from './InstructorPreviewModel';
import { JsonReadError } from './json';
import { learningItemPreviewFromJson } from './LearningItemPreviewModel';
import { lessonFromJson } from './Lesson';
import { lessonPreviewFromJson } from './LessonPreviewModel';
import { userFromJson, userModelFromJson, userToJson } from './UserModel';
import { validityFromJson } from './Validity';

/** Fixed, so a failure is found again on the next run; the runner prints the failing value. */
const SEED = 20260501;
/**
 * Runs per reader, not in total; the minimum counts at the end are fractions of it.
 */
const RUNS = 2000;

// ---- What a record read must look like: every field of its declared type.

type Shape = (value: unknown) => boolean;
/**
 * Rejects NaN, infinities and fractions, which a bare `typeof` check would let through.
 */
const int: Shape = (v) => typeof v === 'number' && Number.isInteger(v);
const text: Shape = (v) => typeof v === 'string';
const bool: Shape = (v) => typeof v === 'boolean';
/**
 * Null passes but undefined does not, so a reader must turn an absent key into null instead of
 * leaving the field undefined.
 */
const opt =
  (shape: Shape): Shape =>
  (v) =>
    v === null || shape(v);
const listOf =
  (shape: Shape): Shape =>
  (v) =>
    Array.isArray(v) && v.every(shape);
const oneOf =
  (values: readonly unknown[]): Shape =>
  (v) =>
    values.includes(v);
/** A record with exactly these fields, each of its shape (an instance of `Kind` when given). */
function record(
  fields: Record<string, Shape>,
  Kind?: abstract new (...args: never[]) => unknown,
): Shape {
  // Comparing the sorted key lists makes both a missing and an extra field fail. Without `Kind`
  // the prototype must be exactly `Object.prototype`, so a class instance does not pass as a plain
  // record.
  return (v) =>
    typeof v === 'object' &&
    v !== null &&
    (Kind ? v instanceof Kind : Object.getPrototypeOf(v) === Object.prototype) &&
    Object.keys(v).sort().join() === Object.keys(fields).sort().join() &&
    Object.entries(fields).every(([key, shape]) => shape((v as Record<string, unknown>)[key]));
}

const validityShape = record({ passed: opt(int), total: opt(int) });
const activeShape = record({
  id: opt(int),
  duration: record({ total: opt(int), passed: opt(int) }),
  videoCount: record({ total: opt(int), used: opt(int) }),
});
/**
 * The inner `record` is built on each call because the shape refers to itself; built directly, it
 * would read `categoryShape` before it was initialised.
 */
const categoryShape: Shape = (v) =>
  record({
    id: opt(int),
    title: opt(text),
    enTitle: opt(text),
    icon: opt(text),
    description: opt(text),
    children: listOf(categoryShape),
  })(v);
/**
 * Also formats the record, so a package that has the right types but makes `getDurationString`
 * throw or return something other than a string fails too.
 */
const creditShape: Shape = (v) =>
  record({
    id: opt(int),
    duration: opt(int),
    durationType: opt(oneOf(Object.values(DurationType))),
    videoCount: opt(int),
    price: opt(int),
  })(v) && text(getDurationString(v as CreditPackage));
/**
 * `gender` has no `opt`: even when the input lacks it or holds an unknown text, the record must
 * carry one of the `Gender` values. Serialising the user as well checks that `userToJson` copes
 * with whatever was read.
 */
const userShape: Shape = (v) =>
  record({
    firstName: opt(text),
    lastName: opt(text),
    email: opt(text),
    gender: oneOf(Object.values(Gender)),
    cityId: opt(int),
    stateId: opt(int),
    activeCreditPackages: listOf(activeShape),
  })(v) && typeof userToJson(v as User) === 'object';
/**
 * Kept as a bare field map so that the lesson preview can spread it and override one entry.
 */
const lessonFields = {
  lessonId: opt(int),
  title: opt(text),
  thumbnail: opt(text),
  duration: opt(text),
  status: opt(text),
  bookmarked: opt(bool),
  validity: opt(validityShape),
  videoLink: opt(text),
};

// ---- Values close to what the server sends: each key absent, null, or of its type.

const anyJson = fc.jsonValue({ maxDepth: 3 });
/**
 * `fc.integer` stays within 32 bits, so the second generator adds larger whole numbers that a
 * double still holds exactly.
 */
const anInt = fc.oneof(fc.integer(), fc.maxSafeInteger());
/**
 * Random strings would hardly ever hit the words used for enum-like fields, so these are offered
 * explicitly, in more than one letter case and together with the empty text.
 */
const aText = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.constantFrom('MALE', 'FEMALE', 'male', 'DAY', 'MONTH', 'YEAR', 'WEEK', 'lock', 'active', ''),
);
/**
 * `fc.option` is told its empty value so that the field is present and null; absence is a separate
 * case, produced by `some`.
 */
const nullable = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });
/**
 * Keys outside `requiredKeys` may be left out of a generated object, and by default that applies
 * to each of them.
 */
const some = (model: Record<string, fc.Arbitrary<unknown>>, requiredKeys: string[] = []) =>
  fc.record(model, { requiredKeys });

const validity = some({ passed: nullable(anInt), total: nullable(anInt) });
/**
 * Both nested objects are present in well-formed input, though their own fields may be missing or
 * null. Cases without them come from the mutations.
 */
const active = some(
  {
    id: nullable(anInt),
    duration: some({ total: nullable(anInt), passed: nullable(anInt) }),
    video_count: some({ total: nullable(anInt), used: nullable(anInt) }),
  },
  ['duration', 'video_count'],
);
/**
 * `tie` lets a category contain categories. Once the depth limit is reached, `fc.oneof` falls back
 * to its first choice, here null, which is why the constant stands before the array; with the
 * order swapped the recursion could go on.
 */
const { category } = fc.letrec((tie) => ({
  category: some({
    id: nullable(anInt),
    fa_title: nullable(aText),
    title: nullable(aText),
    en_title: nullable(aText),
    icon: nullable(aText),
    description: nullable(aText),
    courses_count: nullable(anInt),
    is_teachable: nullable(anInt),
    children: fc.oneof(
      { maxDepth: 2, depthIdentifier: 'category' },
      fc.constant(null),
      fc.array(tie('category'), { maxLength: 2 }),
    ),
  }),
}));
const creditPackage = some({
  id: nullable(anInt),
  duration: nullable(anInt),
  duration_type: nullable(aText),
  video_count: nullable(anInt),
  price: nullable(anInt),
});
/**
 * `id` and `mobile` are generated but have no place in `userShape`, so a reader that copied them
 * into the record would fail the exact key check.
 */
const user = some(
  {
    id: nullable(anInt),
    mobile: nullable(aText),
    first_name: nullable(aText),
    last_name: nullable(aText),
    email: nullable(aText),
    gender: nullable(aText),
    city: nullable(anInt),
    state: nullable(anInt),
    active_credit_packages: fc.array(active, { maxLength: 3 }),
  },
  ['active_credit_packages'],
);
/**
 * Has two possible sources each for the title and the thumbnail, `title` or `lesson` and
 * `thumbnail` or `video_thumbnail`, in any combination of present, null and absent.
 */
const lessonModel = {
  lesson_id: nullable(anInt),
  title: nullable(aText),
  lesson: nullable(aText),
  thumbnail: nullable(aText),
  video_thumbnail: nullable(aText),
  duration: nullable(aText),
  status: nullable(aText),
  bookmarked: nullable(fc.boolean()),
  validity: nullable(validity),
  video_link: nullable(aText),
};
const texts = fc.array(aText, { maxLength: 3 });

// ---- Mutations: a key deleted, set to null, or given any JSON value, anywhere in the tree.

type Json = unknown;
type Path = (string | number)[];
/**
 * `at` can be any natural number because the count of places to change is known only once the
 * value exists; `mutate` reduces it to a valid index.
 */
const mutation = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom('delete', 'null', 'replace'),
  value: anyJson,
});
type Mutation = typeof mutation extends fc.Arbitrary<infer M> ? M : never;

/**
 * Lists the path of each member and element below the value, parents before their children:
 * `{"a":[1]}` gives `["a"]` and `["a",0]`. The root itself is not included, and a scalar or an
 * empty container gives no paths.
 */
function pathsOf(value: Json, prefix: Path = []): Path[] {
  if (Array.isArray(value)) {
    return value.flatMap((item, i) => [[...prefix, i], ...pathsOf(item, [...prefix, i])]);
  }
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => [
      [...prefix, key],
      ...pathsOf(item, [...prefix, key]),
    ]);
  }
  return [];
}

/**
 * Works on a deep copy, so the generated value stays as it was, and returns the changed copy. That
 * lets `inputs` chain several mutations with `reduce`, each choosing its place in the result of
 * the one before.
 */
function mutate(value: Json, { at, kind, value: replacement }: Mutation): Json {
  const copy = JSON.parse(JSON.stringify(value)) as Json;
  // The empty path stands for the whole value and keeps the list from being empty, so the modulo
  // below is defined even for a scalar. With three paths, an `at` of 7 picks index 1.
  const paths = [[], ...pathsOf(copy)] as Path[];
  const path = paths[at % paths.length]!;
  // The root has no parent to delete it from, so a `delete` that lands here acts as a replacement.
  if (path.length === 0) return kind === 'null' ? null : replacement;
  // Walks down to the container holding the chosen place. The path was taken from this same copy,
  // so each step exists.
  const parent = path.slice(0, -1).reduce((node: any, key) => node[key], copy);
  const key = path[path.length - 1]!;
  // For a list, deletion uses `splice`, which closes the gap; `delete` would leave a hole that the
  // later round trip through JSON turns into null.
  if (kind === 'replace') parent[key] = replacement;
  else if (kind === 'null') parent[key] = null;
  else if (Array.isArray(parent)) parent.splice(key as number, 1);
  else delete parent[key];
  return copy;
}

/** Random JSON, values of the record's own form, and those values mutated. */
function inputs(valid: fc.Arbitrary<Json>): fc.Arbitrary<Json> {
  // The weights add up to 8: one part arbitrary JSON, two well-formed, five carrying one to four
  // mutations. Most inputs are therefore nearly right, which reaches deeper into the readers than
  // random JSON, usually refused at the top. The final round trip leaves only what a real parse
  // could produce.
  return fc
    .oneof(
      { arbitrary: anyJson, weight: 1 },
      { arbitrary: valid, weight: 2 },
      {
        arbitrary: fc
          .tuple(valid, fc.array(mutation, { minLength: 1, maxLength: 4 }))
          .map(([value, mutations]) => mutations.reduce(mutate, value)),
        weight: 5,
      },
    )
    .map((value) => JSON.parse(JSON.stringify(value ?? null)) as Json);
}

/**
 * Each row holds the name shown in the test title, the reader, the generator of well-formed input
 * and the shape of its result. A new reader is covered by adding a row.
 */
const readers: [string, (json: Json) => unknown, fc.Arbitrary<Json>, Shape][] = [
  ['categoryFromJson', (j) => categoryFromJson(j), category, categoryShape],
  [
    'categoriesFromJson',
    categoriesFromJson,
    fc.array(category, { maxLength: 3 }),
    listOf(categoryShape),
  ],
  ['creditPackageFromJson', (j) => creditPackageFromJson(j), creditPackage, creditShape],
  [
    'creditPackagesFromJson',
    creditPackagesFromJson,
    fc.array(creditPackage, { maxLength: 3 }),
    listOf(creditShape),
  ],
  [
    'instructorPreviewFromJson',
    (j) => instructorPreviewFromJson(j),
    some({
      id: nullable(anInt),
      name: nullable(aText),
      specialities: nullable(texts),
      avatar: nullable(aText),
    }),
    record({
      id: opt(int),
      name: opt(text),
      specialities: opt(listOf(text)),
      avatar: opt(text),
    }),
  ],
  ['userModelFromJson', (j) => userModelFromJson(j), user, userShape],
  ['userFromJson', userFromJson, fc.array(user, { maxLength: 3 }), userShape],
  ['activeCreditPackageFromJson', (j) => activeCreditPackageFromJson(j), active, activeShape],
  [
    'courseCardFromJson',
    (j) => courseCardFromJson(j),
    some(
      {
        id: nullable(anInt),
        title: nullable(aText),
        image: nullable(aText),
        levels: texts,
        instructors: nullable(texts),
        tags: nullable(texts),
        bookmarked: nullable(fc.boolean()),
      },
      ['levels'],
    ),
    record({
      id: opt(int),
      title: opt(text),
      image: opt(text),
      levels: listOf(text),
      instructors: opt(listOf(text)),
      tags: opt(listOf(text)),
      bookmarked: opt(bool),
    }),
  ],
  ['lessonFromJson', (j) => lessonFromJson(j), some(lessonModel), record(lessonFields)],
  ['validityFromJson', (j) => validityFromJson(j), validity, validityShape],
  [
    'lessonPreviewFromJson',
    (j) => lessonPreviewFromJson(j),
    some({
      ...lessonModel,
      course_id: nullable(anInt),
      course: nullable(aText),
      level: nullable(aText),
    }),
    record({
      ...lessonFields,
      // The input may hold a `video_link`, yet the preview must come out with null here, so this
      // entry replaces the looser one spread in above.
      videoLink: (v) => v === null,
      courseId: opt(int),
      course: opt(text),
      level: opt(text),
    }),
  ],
  [
    'learningItemPreviewFromJson',
    (j) => learningItemPreviewFromJson(j),
    some({ title: nullable(aText), icon: nullable(aText), category_id: nullable(anInt) }),
    record({ title: opt(text), icon: opt(text), categoryId: opt(int) }),
  ],
  [
    'Meta.fromJson',
    (j) => Meta.fromJson(j),
    some({
      msg: nullable(aText),
      status: nullable(anInt),
      error: nullable(fc.boolean()),
      response_time: nullable(aText),
    }),
    record({ msg: opt(text), status: opt(int), error: opt(bool), responseTime: opt(text) }, Meta),
  ],
];

describe('every shared reader, fed random and mutated JSON', () => {
  test.each(readers)(
    `%s: ${RUNS} values each read into a fully typed record or fail with JsonReadError`,
    (_name, read, valid, shape) => {
      // Counted outside the property so that the totals over all runs can be checked afterwards.
      let records = 0;
      let refused = 0;
      fc.assert(
        fc.property(inputs(valid), (json) => {
          let record: unknown;
          try {
            record = read(json);
          } catch (error) {
            // An error of another class, such as a `TypeError` from reading a field of null, is
            // rethrown and fails the property.
            if (!(error instanceof JsonReadError)) throw error;
            refused += 1;
            return;
          }
          records += 1;
          // Stands outside the `try`, so an error thrown while the shape is checked, for example
          // by `getDurationString`, is not counted as a refusal.
          if (!shape(record)) throw new Error(`a record with a field of the wrong type`);
        }),
        { numRuns: RUNS, seed: SEED },
      );
      // Each run must end in exactly one of the two counters; a failing property would already
      // have thrown above.
      expect(records + refused).toBe(RUNS);
      // Both outcomes are exercised, so the check means something either way.
      expect(records).toBeGreaterThan(RUNS / 10);
      // With 2000 runs, more than 200 values must be read and more than 100 refused. A generator
      // that drifts from its reader's keys or types can trip these limits even though no single
      // run fails.
      expect(refused).toBeGreaterThan(RUNS / 20);
    },
  );
});
