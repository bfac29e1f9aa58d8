/*
 * Checks the readers that turn the server's JSON into the app's models, and the writers that turn
 * some of those models back. Most tests are tables: each row feeds a small JSON text or a changed
 * copy of a complete record to a reader, then compares the model or expects a JsonReadError. The
 * error's message starts with the path of the offending value, so many failure tests pin the place
 * as well as the refusal. Absent and null mean the same in most fields, but a few are required,
 * and the tables keep that line visible. The fixtures are shared, so changes are made on spread
 * copies and never on the fixtures themselves.
 */
import { coreStrings } from '@/core/config/strings';
import { getDurationString, type CreditPackage } from '@/core/entities/CreditPackage';
import { DurationType } from '@/core/entities/DurationType';
import { Gender } from '@/core/entities/Gender';
import type { User } from '@/core/entities/User';

import {
  activeCreditPackageFromJson,
  activeCreditPackageToJson,
  durationFromJson,
  durationToJson,
  videoCountFromJson,
  videoCountToJson,
} from './ActiveCreditPackage';
import { categoriesFromJson, categoryFromJson } from './CategoryModel';
import { courseCardFromJson } from './CourseCardModel';
import { creditPackageFromJson, creditPackagesFromJson } from './CreditPackageModel';
import { instructorPreviewFromJson } from './InstructorPreviewModel';
import { JsonReadError } from './json';
import { learningItemPreviewFromJson, learningItemPreviewToJson } from './LearningItemPreviewModel';
import { lessonFromJson, lessonToJson, type Lesson } from './Lesson';
import { lessonPreview, lessonPreviewFromJson } from './LessonPreviewModel';
import { userFromJson, userModelFromJson, userToJson } from './UserModel';
import { validityFromJson, validityToJson } from './Validity';

/** Reads the JSON text, as the server's answer would be. */
const json = (text: string): unknown => JSON.parse(text);

/**
 * One package in the server's form, with snake_case keys. It is nested in the user below, spread
 * into a broken variant, and used alone for the round trip, so a new key here must also be read
 * and written by the package functions.
 */
const activePackage = {
  id: 9,
  duration: { total: 30, passed: 12 },
  video_count: { total: 10, used: 4 },
};
/**
 * A complete user as the server sends it. The place is read from "city" and "state", while
 * userToJson writes "city_id" and "state_id", so a written user cannot be fed back to the reader
 * as it is.
 */
const user = {
  id: 77,
  mobile: '09121234567',
  first_name: 'سارا',
  last_name: 'محمدی',
  email: 'sara@example.ir',
  gender: 'FEMALE',
  city: 301,
  state: 8,
  active_credit_packages: [activePackage],
};

describe('CategoryModel', () => {
  // The title comes from "fa_title" and falls back to "title" when the first is null or absent;
  // with neither it is null. The last row shows that the fallback is not looked at when it isn't
  // needed: the 5 in "title" would be a wrong type, yet the read succeeds.
  test.each([
    ['both titles', '{"fa_title": "سه‌تار", "title": "Setar"}', 'سه‌تار'],
    ['only "title"', '{"title": "Setar"}', 'Setar'],
    ['"fa_title" null', '{"fa_title": null, "title": "Setar"}', 'Setar'],
    ['neither', '{}', null],
    ['"fa_title" and a "title" of another type', '{"fa_title": "تار", "title": 5}', 'تار'],
  ])('%s gives the title %p', (_name, text, title) => {
    expect(categoryFromJson(json(text)).title).toBe(title);
  });

  test('reads every field, its children by the same rules, in order', () => {
    // The two children cover both title sources and both ways of having no children, the key
    // absent and the key null.
    const category = categoryFromJson(
      json(`{"id": 3, "fa_title": "زهی", "en_title": "Strings", "icon": "https://cdn.example/i.png",
        "description": "سازهای زهی", "courses_count": 12, "is_teachable": 1,
        "children": [{"id": 4, "title": "Violin"}, {"id": 5, "fa_title": "ویولن‌سل", "children": null}]}`),
    );
    expect(category).toMatchObject({
      id: 3,
      title: 'زهی',
      enTitle: 'Strings',
      icon: 'https://cdn.example/i.png',
      description: 'سازهای زهی',
    });
    // Missing and null children both become an empty list, so code that walks the tree needs no
    // null check.
    expect(category.children.map((c) => [c.id, c.title, c.children])).toEqual([
      [4, 'Violin', []],
      [5, 'ویولن‌سل', []],
    ]);
    // The count was in the input and its type is checked, as the failure table below shows, but
    // the model does not carry it.
    expect(category).not.toHaveProperty('coursesCount');
  });

  // One wrong value anywhere in the tree fails the whole category. The path counts list positions
  // from zero, so the second child's bad id is "$.children[1].id". Note that "is_teachable" is a
  // number here: 1 is accepted above, true is refused.
  test.each([
    ['"id" as text', '{"id": "5"}', '$.id'],
    ['"id" a real', '{"id": 5.5}', '$.id'],
    ['"children" not a list', '{"children": {}}', '$.children'],
    ['a child of a wrong type', '{"children": [{"id": 1}, {"id": "2"}]}', '$.children[1].id'],
    ['a child that is not an object', '{"children": [3]}', '$.children[0]'],
    ['"courses_count" as text', '{"courses_count": "12"}', '$.courses_count'],
    ['"is_teachable" a boolean', '{"is_teachable": true}', '$.is_teachable'],
  ])('%s fails, naming %s', (_name, text, path) => {
    expect(() => categoryFromJson(json(text))).toThrow(JsonReadError);
    // The anchor and the colon make the match exact: a failure at "$.children[1].id" would not
    // satisfy a row that expects "$.id". The path must pass through literal first, because "$",
    // "." and the brackets have meanings of their own in a pattern.
    expect(() => categoryFromJson(json(text))).toThrow(new RegExp(`^${literal(path)}:`));
  });

  // JSON.parse yields the same number for 5.0 and 5, so the integer check can look at the value
  // alone; 5.5 in the table above is what it refuses.
  test('"id" 5.0 reads as 5', () => {
    expect(categoryFromJson(json('{"id": 5.0}')).id).toBe(5);
  });

  test('categoriesFromJson reads a list in order and nothing else', () => {
    // The ids are given in descending order so that a reader that sorted them would be noticed.
    expect(categoriesFromJson(json('[{"id": 2}, {"id": 1}]')).map((c) => c.id)).toEqual([2, 1]);
    expect(categoriesFromJson([])).toEqual([]);
    // A single category is not taken as a list of one, and null is not taken as an empty list.
    expect(() => categoriesFromJson(json('{"id": 2}'))).toThrow(JsonReadError);
    expect(() => categoriesFromJson(null)).toThrow(JsonReadError);
  });
});

describe('CreditPackageModel', () => {
  // Matching is exact and case-sensitive, and any other text falls back to YEAR: "WEEK", "month"
  // and the empty text all land there. Null is kept apart and stays null.
  test.each([
    ['"DAY"', DurationType.DAY],
    ['"MONTH"', DurationType.MONTH],
    ['"YEAR"', DurationType.YEAR],
    ['"WEEK"', DurationType.YEAR],
    ['"month"', DurationType.YEAR],
    ['""', DurationType.YEAR],
    ['null', null],
  ])('"duration_type" %s reads as %p', (value, type) => {
    // The value is spliced into JSON text, which is why the rows carry their own quotes; the row
    // without quotes becomes a real JSON null.
    expect(creditPackageFromJson(json(`{"duration_type": ${value}}`)).durationType).toBe(type);
  });

  test('reads every field', () => {
    const pack = creditPackageFromJson(
      json(
        '{"id": 2, "duration": 3, "duration_type": "MONTH", "video_count": 20, "price": 450000}',
      ),
    );
    expect(pack).toMatchObject({ id: 2, duration: 3, videoCount: 20, price: 450000 });
  });

  // The lenient fallback covers unknown texts, not other types: a number in "duration_type" fails
  // just as a text in "price" does.
  test.each([
    ['"price" as text', '{"price": "450000"}'],
    ['"duration" a real', '{"duration": 1.5}'],
    ['"duration_type" a number', '{"duration_type": 1}'],
    ['"video_count" a list', '{"video_count": []}'],
  ])('%s fails', (_name, text) => {
    expect(() => creditPackageFromJson(json(text))).toThrow(JsonReadError);
  });

  // The number and the suffix are joined with nothing between them. A null type takes the years
  // suffix, so 2 with null reads like 2 with YEAR, while a null duration gives an empty text
  // whatever the type is.
  test.each([
    [7, DurationType.DAY, '7' + coreStrings.durationDays],
    [3, DurationType.MONTH, '3' + coreStrings.durationMonths],
    [1, DurationType.YEAR, '1' + coreStrings.durationYears],
    [2, null, '2' + coreStrings.durationYears],
    [null, DurationType.MONTH, ''],
  ])('getDurationString of %p %p is %p', (duration, durationType, text) => {
    const pack: CreditPackage = { id: 1, duration, durationType, videoCount: 1, price: 1 };
    expect(getDurationString(pack)).toBe(text);
  });

  // The table above builds its expectation from coreStrings, so it would still pass if a suffix
  // lost its leading space. Here the finished texts are spelled out to catch that.
  test('the suffixes begin with a space', () => {
    const days = {
      id: 1,
      duration: 3,
      durationType: DurationType.DAY,
      videoCount: null,
      price: null,
    };
    expect(getDurationString(days)).toBe('3 روزه');
    // No "duration_type" is given, so the type reads as null and the text ends with the years
    // suffix.
    expect(getDurationString(creditPackageFromJson(json('{"duration": 1}')))).toBe('1 ساله');
  });

  test('creditPackagesFromJson reads a list in order', () => {
    expect(creditPackagesFromJson(json('[{"id": 1}, {"id": 3}]')).map((p) => p.id)).toEqual([1, 3]);
    // The first element is good and the second is not; the whole list is refused, and the path
    // starts with the element's index.
    expect(() => creditPackagesFromJson(json('[{"id": 1}, {"price": "x"}]'))).toThrow(
      /^\$\[1\]\.price:/,
    );
  });
});

describe('InstructorPreviewModel', () => {
  // An empty list and no list stay distinct: [] reads as [], while null and an absent key both
  // read as null.
  test.each([
    ['{"specialities": ["تار", "سه‌تار"]}', ['تار', 'سه‌تار']],
    ['{"specialities": []}', []],
    ['{"specialities": null}', null],
    ['{}', null],
  ])('%s gives the specialities %p', (text, specialities) => {
    const instructor = instructorPreviewFromJson(json(text));
    expect(instructor.specialities).toEqual(specialities);
  });

  // One element of a wrong type refuses the whole list; it is not skipped.
  test.each([
    '{"specialities": ["تار", 2]}',
    '{"specialities": "تار"}',
    '{"name": 1}',
    '{"avatar": {}}',
  ])('%s fails', (text) => {
    expect(() => instructorPreviewFromJson(json(text))).toThrow(JsonReadError);
  });

  test('reads every field', () => {
    expect(
      instructorPreviewFromJson(
        json('{"id": 41, "name": "حسین", "avatar": "https://cdn.example/a.jpg"}'),
      ),
    ).toMatchObject({ id: 41, name: 'حسین', avatar: 'https://cdn.example/a.jpg' });
  });
});

describe('UserModel', () => {
  test('reads every field; "id" and "mobile" are checked, then dropped', () => {
    const model = userModelFromJson(user);
    // The comparison covers the whole model, so an added field must be listed here too.
    expect(model).toEqual<User>({
      firstName: 'سارا',
      lastName: 'محمدی',
      email: 'sara@example.ir',
      gender: Gender.FEMALE,
      cityId: 301,
      stateId: 8,
      activeCreditPackages: [
        { id: 9, duration: { total: 30, passed: 12 }, videoCount: { total: 10, used: 4 } },
      ],
    });
    // toEqual overlooks a key whose value is undefined, so these two lines make sure that the keys
    // are not there at all.
    expect(model).not.toHaveProperty('mobile');
    expect(model).not.toHaveProperty('id');
  });

  // Just the exact text "MALE" gives Gender.MAIL. The other rows, lower case and null among them,
  // give Gender.FEMALE; a value that is not a text is refused in the failure table below.
  test.each([
    ['"MALE"', Gender.MAIL],
    ['"FEMALE"', Gender.FEMALE],
    ['"male"', Gender.FEMALE],
    ['"OTHER"', Gender.FEMALE],
    ['null', Gender.FEMALE],
  ])('"gender" %s reads as %p', (value, gender) => {
    expect(userModelFromJson({ ...user, gender: JSON.parse(value) }).gender).toBe(gender);
  });

  test('an absent "gender" reads as FEMALE, an absent e-mail as none', () => {
    // Taking the two keys out by destructuring leaves a copy that truly lacks them, which is a
    // different case from the null in the table above.
    const { gender: _g, email: _e, ...rest } = user;
    const model = userModelFromJson(rest);
    expect([model.gender, model.email]).toEqual([Gender.FEMALE, null]);
  });

  // Unlike the e-mail, the list of active packages is required, and so are "duration" and
  // "video_count" inside each package. The two rows that omit one give the other as an empty
  // record, which is valid, so the missing key is the sole cause of the failure. "id" and "mobile"
  // are checked although the model drops them.
  test.each([
    [
      'no "active_credit_packages"',
      { active_credit_packages: undefined },
      '$.active_credit_packages',
    ],
    ['"active_credit_packages" null', { active_credit_packages: null }, '$.active_credit_packages'],
    [
      'a package without "duration"',
      { active_credit_packages: [{ id: 1, video_count: {} }] },
      '$.active_credit_packages[0].duration',
    ],
    [
      'a package without "video_count"',
      { active_credit_packages: [{ id: 1, duration: {} }] },
      '$.active_credit_packages[0].video_count',
    ],
    [
      'a package "duration" of a wrong type',
      { active_credit_packages: [{ ...activePackage, duration: { total: '30' } }] },
      '$.active_credit_packages[0].duration.total',
    ],
    ['"id" as text', { id: '77' }, '$.id'],
    ['"mobile" a number', { mobile: 9121234567 }, '$.mobile'],
    ['"gender" a boolean', { gender: true }, '$.gender'],
    ['"city" as text', { city: '301' }, '$.city'],
    ['"state" a real', { state: 8.5 }, '$.state'],
  ])('%s fails, naming %s', (_name, change, path) => {
    // Passing through JSON drops keys whose value is undefined, so a row can write undefined to
    // mean "the key is absent". The server's answer could never hold an undefined value.
    const broken = JSON.parse(JSON.stringify({ ...user, ...change }));
    expect(() => userModelFromJson(broken)).toThrow(new RegExp(`^${literal(path)}:`));
  });

  // Required means present, not filled: [] is accepted where null and an absent key fail.
  test('an empty list of active packages is read', () => {
    expect(userModelFromJson({ ...user, active_credit_packages: [] }).activeCreditPackages).toEqual(
      [],
    );
  });

  // The e-mail is written when it holds something other than blanks; null, the empty text and
  // three spaces all leave the key out instead of sending an empty value. The order of the keys is
  // compared too.
  test.each([
    [
      'an e-mail',
      'sara@example.ir',
      ['first_name', 'last_name', 'email', 'gender', 'city_id', 'state_id'],
    ],
    ['no e-mail', null, ['first_name', 'last_name', 'gender', 'city_id', 'state_id']],
    ['an empty e-mail', '', ['first_name', 'last_name', 'gender', 'city_id', 'state_id']],
    [
      'an e-mail of three spaces',
      '   ',
      ['first_name', 'last_name', 'gender', 'city_id', 'state_id'],
    ],
  ])('toJson with %s writes the keys in order %p', (_name, email, keys) => {
    // Gender.MAIL must go out as "MALE", the same text that reads back as Gender.MAIL.
    const body = userToJson({
      firstName: 'علی',
      lastName: 'رضایی',
      email,
      gender: Gender.MAIL,
      cityId: 12,
      stateId: 3,
      activeCreditPackages: [],
    });
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      first_name: 'علی',
      last_name: 'رضایی',
      gender: 'MALE',
      city_id: 12,
      state_id: 3,
    });
    if (keys.includes('email')) expect(body.email).toBe(email);
  });

  test('toJson writes "FEMALE" for FEMALE', () => {
    expect(userToJson(userModelFromJson(user)).gender).toBe('FEMALE');
  });

  // The answer is a list, and a bare user object is refused. The whole list is read before the
  // first element is taken, so a bad city in the second user fails the call even though that user
  // would be dropped. An empty list has no first element and fails as well.
  test('userFromJson reads every element and keeps the first', () => {
    expect(userFromJson([user, { ...user, first_name: 'دوم' }]).firstName).toBe('سارا');
    expect(() => userFromJson([])).toThrow(JsonReadError);
    expect(() => userFromJson([user, { ...user, city: 'x' }])).toThrow(/^\$\[1\]\.city:/);
    expect(() => userFromJson(user)).toThrow(JsonReadError);
  });

  test('an active package writes what it reads', () => {
    expect(activeCreditPackageToJson(activeCreditPackageFromJson(activePackage))).toEqual(
      activePackage,
    );
  });
});

describe('CourseCardModel', () => {
  // The keys of a course card are the same in the JSON and in the model, so this one object serves
  // as the input and as the expected result.
  const card = {
    id: 120,
    title: 'آموزش سه‌تار',
    image: 'https://cdn.example/c.png',
    levels: ['مقدماتی', 'پیشرفته'],
    instructors: ['حسین'],
    tags: ['سنتی'],
    bookmarked: true,
  };

  test('reads every field', () => {
    expect(courseCardFromJson(card)).toMatchObject(card);
  });

  // "instructors", "tags" and "bookmarked" may be absent or null and then read as null. A missing
  // "bookmarked" is therefore not the same as false.
  test.each([
    [
      'no "instructors" and "tags"',
      { instructors: undefined, tags: null },
      { instructors: null, tags: null },
    ],
    ['no "bookmarked"', { bookmarked: undefined }, { bookmarked: null }],
    ['empty "levels"', { levels: [] }, { levels: [] }],
  ])('%s', (_name, change, expected) => {
    expect(courseCardFromJson(JSON.parse(JSON.stringify({ ...card, ...change })))).toMatchObject(
      expected,
    );
  });

  // "levels" is the required list here: absent or null fails, whereas the empty list in the table
  // above passes.
  test.each([
    ['no "levels"', { levels: undefined }],
    ['"levels" null', { levels: null }],
    ['a level that is not a text', { levels: ['مقدماتی', 2] }],
    ['"bookmarked" as text', { bookmarked: 'true' }],
    ['"id" as text', { id: '120' }],
  ])('%s fails', (_name, change) => {
    expect(() => courseCardFromJson(JSON.parse(JSON.stringify({ ...card, ...change })))).toThrow(
      JsonReadError,
    );
  });
});

describe('Lesson', () => {
  // The base lesson uses the main keys, "title" and "thumbnail". The rows below remove or empty
  // them to reach the alternative keys.
  const lesson = {
    lesson_id: 7,
    title: 'درس اول',
    thumbnail: 'https://cdn.example/t.jpg',
    duration: '00:12:34',
    status: 'active',
    bookmarked: false,
    validity: { passed: 3, total: 30 },
    video_link: 'https://cdn.example/v.mp4',
  };

  test('reads every field', () => {
    expect(lessonFromJson(lesson)).toEqual<Lesson>({
      lessonId: 7,
      title: 'درس اول',
      thumbnail: 'https://cdn.example/t.jpg',
      duration: '00:12:34',
      status: 'active',
      bookmarked: false,
      validity: { passed: 3, total: 30 },
      videoLink: 'https://cdn.example/v.mp4',
    });
  });

  // "lesson" stands in for "title", and "video_thumbnail" for "thumbnail", when the main key is
  // absent or null. When both are there the main key wins, as in the second row. A lesson with no
  // "video_link" is still read, with null as its address.
  test.each([
    ['"lesson" without "title"', { title: undefined, lesson: 'درس دوم' }, 'title', 'درس دوم'],
    ['"title" and "lesson"', { lesson: 'درس دوم' }, 'title', 'درس اول'],
    ['"title" null', { title: null, lesson: 'درس دوم' }, 'title', 'درس دوم'],
    [
      '"video_thumbnail" without "thumbnail"',
      { thumbnail: undefined, video_thumbnail: 'https://cdn.example/v.jpg' },
      'thumbnail',
      'https://cdn.example/v.jpg',
    ],
    [
      'a locked lesson without "video_link"',
      { status: 'lock', video_link: undefined },
      'videoLink',
      null,
    ],
    ['no "validity"', { validity: null }, 'validity', null],
  ])('%s', (_name, change, field, value) => {
    const read = lessonFromJson(JSON.parse(JSON.stringify({ ...lesson, ...change })));
    expect(read[field as keyof Lesson]).toEqual(value);
  });

  // The last row takes "title" away so that "lesson" is consulted, and its wrong type then fails
  // the read.
  test.each([
    ['"validity" as text', { validity: '3/30' }],
    ['"validity.total" a real', { validity: { passed: 1, total: 2.5 } }],
    ['"lesson_id" as text', { lesson_id: '7' }],
    ['"duration" a number', { duration: 754 }],
    ['"lesson" of a wrong type when it stands in', { title: undefined, lesson: 3 }],
  ])('%s fails', (_name, change) => {
    expect(() => lessonFromJson(JSON.parse(JSON.stringify({ ...lesson, ...change })))).toThrow(
      JsonReadError,
    );
  });

  test('toJson writes the keys it reads, without the bookmark flag', () => {
    // The comparison is exact, so a written "bookmarked" would fail it even with the value false.
    expect(lessonToJson(lessonFromJson(lesson))).toEqual({
      lesson_id: 7,
      title: 'درس اول',
      thumbnail: 'https://cdn.example/t.jpg',
      duration: '00:12:34',
      status: 'active',
      validity: { passed: 3, total: 30 },
      video_link: 'https://cdn.example/v.mp4',
    });
    // A lesson with nothing but an id can be read. Its missing validity is written as null, not as
    // a record of two nulls.
    expect(lessonToJson(lessonFromJson({ lesson_id: 1 })).validity).toBeNull();
  });

  describe('LessonPreviewModel', () => {
    // The fixture carries a "video_link", which proves that the address is dropped rather than
    // merely absent from the input.
    test('reads the lesson, then its course and level, never a video address', () => {
      const preview = lessonPreviewFromJson({
        ...lesson,
        course_id: 120,
        course: 'آموزش سه‌تار',
        level: 'مقدماتی',
      });
      expect(preview).toMatchObject({
        lessonId: 7,
        title: 'درس اول',
        courseId: 120,
        course: 'آموزش سه‌تار',
        level: 'مقدماتی',
        validity: { passed: 3, total: 30 },
        videoLink: null,
      });
    });

    test('is built from a lesson, copying every field but the video address', () => {
      const source = lessonFromJson(lesson);
      const preview = lessonPreview(120, 'آموزش سه‌تار', source, 'مقدماتی');
      // Taking the address out leaves every other field of the lesson, the bookmark flag included,
      // so a field added to Lesson later is expected in the preview without a change here.
      const { videoLink: _v, ...copied } = source;
      expect(preview).toMatchObject({
        ...copied,
        courseId: 120,
        course: 'آموزش سه‌تار',
        level: 'مقدماتی',
      });
      expect(preview.videoLink).toBeNull();
    });

    // The last row shows that "video_link" is still checked although the preview discards it: 5
    // fails the read.
    test.each([{ course_id: '120' }, { course: 1 }, { level: [] }, { video_link: 5 }])(
      '%p fails',
      (change) => {
        expect(() => lessonPreviewFromJson({ ...lesson, ...change })).toThrow(JsonReadError);
      },
    );
  });
});

describe('LearningItemPreviewModel', () => {
  test('reads and writes its three keys', () => {
    const item = {
      title: 'ردیف میرزا عبدالله',
      icon: 'https://cdn.example/r.svg',
      category_id: 14,
    };
    const read = learningItemPreviewFromJson(item);
    // The key "category_id" becomes categoryId in the model, and the writer must turn it back for
    // the next comparison to hold.
    expect(read).toMatchObject({ title: item.title, icon: item.icon, categoryId: 14 });
    expect(learningItemPreviewToJson(read)).toEqual(item);
  });

  test.each([{ category_id: '14' }, { title: 2 }, { icon: false }])('%p fails', (item) => {
    expect(() => learningItemPreviewFromJson(item)).toThrow(JsonReadError);
  });
});

describe('the small records', () => {
  // Each row joins a reader and its writer into one function, so a single body can test all three
  // records. The order of the keys differs between rows, but toEqual does not look at it.
  test.each<[string, (json: unknown) => Record<string, unknown>, Record<string, number>]>([
    ['Validity', (j) => validityToJson(validityFromJson(j)), { passed: 3, total: 30 }],
    ['Duration', (j) => durationToJson(durationFromJson(j)), { total: 30, passed: 12 }],
    ['VideoCount', (j) => videoCountToJson(videoCountFromJson(j)), { total: 10, used: 4 }],
  ])('%s writes what it reads', (_name, roundTrip, record) => {
    expect(roundTrip(record)).toEqual(record);
    // An empty record is valid and comes back with its keys present and null. For Validity the
    // expected value is built from { passed: 3, total: 30 } and becomes { passed: null, total:
    // null }.
    expect(roundTrip({})).toEqual(Object.fromEntries(Object.keys(record).map((k) => [k, null])));
    // "total" is the key the three records share, so one wrong value serves them all.
    expect(() => roundTrip({ total: '1' })).toThrow(JsonReadError);
  });
});

/**
 * Escapes the characters that a regular expression treats specially, so a path matches itself:
 * "$.children[1].id" becomes "\$\.children\[1\]\.id". As a function declaration it is hoisted, so
 * the tests above can call it.
 */
function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
