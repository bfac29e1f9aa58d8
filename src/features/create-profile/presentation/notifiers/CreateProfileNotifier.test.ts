/*
 * Tests the state holder behind the two pages of profile creation, using a fake repository, a
 * recording navigator and a crash reporter kept in memory. The holder goes from names to
 * provinces, then to the cities of the chosen province, then to the save, which stores the flag
 * and replaces the page. Many cases turn on timing: answers are held back with `deferred` to bring
 * in late answers, repeated taps and a release in mid-save. The recorded calls then show what was
 * asked for and how often.
 */
import { coreStrings } from '@/core/config/strings';
import { Gender } from '@/core/entities/Gender';
import { deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import type { City } from '@/features/create-profile/domain/entities/City';
import { CITIES, FakeCreateProfileRepository } from '@/testing/FakeCreateProfileRepository';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { MemoryCrashReporter, setCrashReporter } from '@/platform/crashReporter';

import { CreateProfileNotifier, ProfileState } from './CreateProfileNotifier';

let repo: FakeCreateProfileRepository;
let nav: RecordingNavigator;
/**
 * Shows which errors were reported: in the tables below a known failure adds 0 entries and a lost
 * connection adds 1.
 */
let reporter: MemoryCrashReporter;

beforeEach(() => {
  repo = new FakeCreateProfileRepository();
  nav = new RecordingNavigator();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A timer of 0 fires after the promise callbacks already queued, so answers that are ready have
 * been handled by then. It relies on real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A holder with names given, on page two with Tehran and one of its cities chosen. */
async function filled(first = ' سارا ', last = 'محمدی ') {
  // The default names have spaces at their ends, so the tests can show that the form keeps the
  // text as typed and the save trims it.
  const holder = new CreateProfileNotifier(nav, repo);
  holder.setFirstName(first);
  holder.setLastName(last);
  holder.onPageTwoShown();
  await settle();
  // The cities of province 8 are awaited before 803 is chosen, so that it is on the list by then.
  holder.onProvinceSelected(8);
  await settle();
  holder.onCitySelected(803);
  return holder;
}

describe('CreateProfileNotifier, page one', () => {
  // A name made up of spaces or invisible characters, such as direction marks and zero-width ones,
  // counts as empty. The same kind of character inside a real name does no harm, as the last row
  // shows.
  test.each([
    ['', '', false],
    ['سارا', '', false],
    ['   ', 'محمدی', false],
    ['سارا', '\n\t', false],
    ['\u200F', 'محمدی', false],
    ['سارا', '\u200E\u200B', false],
    ['\u200C', '\u200D', false],
    ['\uFEFF', 'محمدی', false],
    ['\u202E\u202C', '\u2066\u2069', false],
    ['س', 'م', true],
    ['علی\u200Cرضا', 'م', true],
  ])('names %j and %j complete the page: %p', (first, last, complete) => {
    const holder = new CreateProfileNotifier(nav, repo);
    holder.setFirstName(first);
    holder.setLastName(last);
    expect(holder.pageOneComplete).toBe(complete);
    const pages = { showPageTwo: jest.fn() };
    holder.onPageOneNext(pages);
    // The page's own check guards the step as well: with an incomplete page, "next" does nothing.
    expect(pages.showPageTwo).toHaveBeenCalledTimes(complete ? 1 : 0);
  });

  test('gender starts male and follows the toggle', () => {
    const holder = new CreateProfileNotifier(nav, repo);
    const notified = jest.fn();
    holder.addListener(notified);
    expect(holder.gender).toBe(Gender.MAIL);
    holder.setGender(Gender.FEMALE);
    // The single notification comes from `setGender`; adding the listener causes none.
    expect([holder.gender, notified.mock.calls.length]).toEqual([Gender.FEMALE, 1]);
  });
});

describe('CreateProfileNotifier, page two', () => {
  test('provinces are asked for once, however often page two opens', async () => {
    const holder = new CreateProfileNotifier(nav, repo);
    // The second opening falls while the first request is running and the third after its answer;
    // neither asks again.
    holder.onPageTwoShown();
    holder.onPageTwoShown();
    await settle();
    holder.onPageTwoShown();
    await settle();
    expect(repo.calls).toEqual(['provinces']);
    expect(holder.state).toBe(ProfileState.PROVINCES_LOADED);
  });

  // The last column is the number of crash reports: a failure from the server is expected and not
  // reported, a `TypeError` is.
  test.each([
    ['a failure', () => Promise.reject(failureOf(500)), 0],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 1],
  ])(
    'after %s the list is empty, and asked again on the next opening',
    async (_, fail, reports) => {
      repo.provinces = fail;
      const holder = new CreateProfileNotifier(nav, repo);
      holder.onPageTwoShown();
      await settle();
      // A failed read also ends in PROVINCES_LOADED, so the page does not stay on its spinner.
      expect([holder.state, holder.provinces]).toEqual([ProfileState.PROVINCES_LOADED, []]);
      expect(reporter.errors).toHaveLength(reports);
      // The empty dropdown opened: asked again, and failing again does not loop.
      holder.onProvincesOpened();
      await settle();
      expect(repo.calls).toEqual(['provinces', 'provinces']);
      // This time the read succeeds with an empty list. That counts as loaded, so the two openings
      // further down leave the count at 3: a failure leads to asking again, an empty list does
      // not.
      repo.provinces = async () => [];
      // Page two opened again.
      holder.onPageTwoShown();
      await settle();
      expect(repo.calls).toHaveLength(3);
      holder.onPageTwoShown();
      holder.onProvincesOpened();
      await settle();
      expect(repo.calls).toHaveLength(3);
    },
  );

  test('a province brings its cities; another one clears the city chosen', async () => {
    const holder = await filled();
    expect([holder.state, holder.pageTwoComplete]).toEqual([ProfileState.CITIES_LOADED, true]);
    expect(holder.cities).toEqual(CITIES[8]);
    // Checked without waiting: the city goes as soon as another province is chosen, so a city of 8
    // cannot be sent together with province 4.
    holder.onProvinceSelected(4);
    expect([holder.state, holder.city, holder.pageTwoComplete]).toEqual([
      ProfileState.LOADING_CITIES,
      null,
      false,
    ]);
    await settle();
    expect(holder.cities).toEqual(CITIES[4]);
    expect(repo.calls).toEqual(['provinces', 'cities 8', 'cities 4']);
  });

  test('the same province chosen again keeps the city and asks for the cities again', async () => {
    const holder = await filled();
    holder.onProvinceSelected(8);
    await settle();
    // City 803 belongs to the province chosen again, so it stays valid while the list is read a
    // second time.
    expect(holder.city?.id).toBe(803);
    expect(repo.calls.filter((c) => c === 'cities 8')).toHaveLength(2);
  });

  test.each([
    ['a failure', () => Promise.reject(failureOf(404)), 0],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 1],
  ])(
    'cities ending in %s: the overlay goes, an empty list, asked again',
    async (_, fail, reports) => {
      const holder = new CreateProfileNotifier(nav, repo);
      holder.onPageTwoShown();
      await settle();
      repo.cities = fail;
      holder.onProvinceSelected(8);
      await settle();
      // The state leaves LOADING_CITIES after a failure too; otherwise the overlay would stay over
      // the page.
      expect([holder.state, holder.cities]).toEqual([ProfileState.CITIES_LOADED, []]);
      expect(reporter.errors).toHaveLength(reports);
      repo.cities = async (id) => CITIES[id] ?? [];
      holder.onCitiesOpened();
      expect(holder.state).toBe(ProfileState.LOADING_CITIES);
      await settle();
      expect(holder.cities).toEqual(CITIES[8]);
      holder.onCitiesOpened();
      // One call that failed and one from the first opening. The second opening finds a loaded
      // list and adds none.
      expect(repo.calls.filter((c) => c === 'cities 8')).toHaveLength(2);
    },
  );

  test('only the cities of the province chosen last are shown', async () => {
    const holder = new CreateProfileNotifier(nav, repo);
    holder.onPageTwoShown();
    await settle();
    // Province 8 stays unanswered while 4 is chosen and answered; its cities then arrive last and
    // must be dropped.
    const tehran = deferred<City[]>();
    repo.cities = (id) => (id === 8 ? tehran.promise : Promise.resolve(CITIES[4]!));
    holder.onProvinceSelected(8);
    holder.onProvinceSelected(4);
    await settle();
    tehran.resolve(CITIES[8]!);
    await settle();
    expect(holder.cities).toEqual(CITIES[4]);
  });

  // Only the current province's result may count. If 4 succeeded, opening the list asks nothing
  // more and 'cities 4' stays at 1, even though 8 failed late. If 4 failed, opening asks again and
  // makes it 2, even though 8 succeeded late.
  test.each([
    ['fails', 'succeeds', 1],
    ['succeeds', 'fails', 2],
  ])(
    'the cities of an earlier province that arrive late (it %s, the current one %s) do not decide whether the list is asked again',
    async (earlier, current, asked) => {
      const holder = new CreateProfileNotifier(nav, repo);
      holder.onPageTwoShown();
      await settle();
      const tehran = deferred<City[]>();
      const answer = (outcome: string) =>
        outcome === 'fails' ? Promise.reject(failureOf(500)) : Promise.resolve(CITIES[4]!);
      // The answer for 4 is made when it is asked for, so a rejected promise does not exist before
      // something handles it.
      repo.cities = (id) => (id === 8 ? tehran.promise : answer(current));
      holder.onProvinceSelected(8);
      holder.onProvinceSelected(4);
      await settle();
      if (earlier === 'fails') tehran.reject(failureOf(500));
      else tehran.resolve(CITIES[8]!);
      await settle();
      // From here the repository succeeds again, so a second request for 4 can end in
      // CITIES_LOADED.
      repo.cities = async (id) => CITIES[id] ?? [];
      holder.onCitiesOpened();
      await settle();
      // A list that failed is asked for again when opened; one that came is not.
      expect(repo.calls.filter((c) => c === 'cities 4')).toHaveLength(asked);
      expect(holder.state).toBe(ProfileState.CITIES_LOADED);
    },
  );
});

describe('CreateProfileNotifier, saving', () => {
  test('sends the trimmed form with the keys in order, stores the flag, shows the topics', async () => {
    const holder = await filled();
    holder.setGender(Gender.FEMALE);
    holder.setEmail('  sara@example.com ');
    holder.onPageTwoNext();
    await settle();
    // Compared as text, because the order of the keys is part of the check.
    expect(JSON.stringify(repo.saved)).toBe(
      '[{"first_name":"سارا","last_name":"محمدی","email":"sara@example.com","gender":"FEMALE","city_id":803,"state_id":8}]',
    );
    expect(repo.flags).toEqual([true]);
    expect(nav.actions).toEqual(['replaceTop Favorites']);
    // After the save the state goes back to CITIES_LOADED, not to a state of its own.
    expect(holder.state).toBe(ProfileState.CITIES_LOADED);
  });

  test('the names go without bidi controls, control characters and invisible ends', async () => {
    const holder = await filled('\u202Eسارا\u202C\u200F ', '\u2067علی\u200Cرضایی\u0000\u2069');
    holder.onPageTwoNext();
    await settle();
    expect(repo.saved.map((body) => [body.first_name, body.last_name])).toEqual([
      ['سارا', 'علی\u200Cرضایی'],
    ]);
  });

  test('an empty e-mail leaves the key out', async () => {
    const holder = await filled();
    holder.onPageTwoNext();
    await settle();
    expect(repo.saved[0]).toEqual({
      first_name: 'سارا',
      last_name: 'محمدی',
      gender: 'MALE',
      city_id: 803,
      state_id: 8,
    });
  });

  // The three addresses lack, in turn, the @, a dot after the @ and a name before it.
  test.each(['sara.example.com', 'sara@example', '@example.com'])(
    'the address %p shows the message and sends nothing',
    async (email) => {
      const holder = await filled();
      holder.setEmail(email);
      holder.onPageTwoNext();
      // Waits before checking, so that a save started by mistake would have been recorded.
      await settle();
      expect(holder.emailMessage).toBe(coreStrings.emailInvalid);
      expect(repo.saved).toEqual([]);
    },
  );

  test('without a city the e-mail is still checked, and nothing is sent', async () => {
    const holder = new CreateProfileNotifier(nav, repo);
    holder.setEmail('bad');
    // The e-mail is checked before the missing city stops the save, so the user sees the message
    // either way. An empty e-mail is valid and clears it.
    holder.onPageTwoNext();
    expect(holder.emailMessage).toBe(coreStrings.emailInvalid);
    holder.setEmail('');
    holder.onPageTwoNext();
    expect(holder.emailMessage).toBe('');
    await settle();
    expect(repo.saved).toEqual([]);
  });

  test.each([
    ['a failure', () => Promise.reject(failureOf(422)), 0],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 1],
  ])(
    'a save ending in %s keeps the form, writes nothing, and can be tried again',
    async (_, fail, reports) => {
      const holder = await filled();
      repo.save = fail;
      holder.onPageTwoNext();
      await settle();
      // The first name still has its spaces: cleaning is done for the request, not on the form
      // itself.
      expect([holder.state, holder.city?.id, holder.firstName]).toEqual([
        ProfileState.CITIES_LOADED,
        803,
        ' سارا ',
      ]);
      // The flag and the change of page follow a successful save, so a failed one must leave both
      // lists empty.
      expect([repo.flags, nav.actions]).toEqual([[], []]);
      expect(reporter.errors).toHaveLength(reports);
      repo.save = async () => {};
      holder.onPageTwoNext();
      await settle();
      expect(nav.actions).toEqual(['replaceTop Favorites']);
    },
  );

  test('the view of page two: spinner, provinces, the overlay without a city menu, the cities, kept while saving', async () => {
    const holder = new CreateProfileNotifier(nav, repo);
    const answer = deferred<void>();
    repo.save = () => answer.promise;
    // Puts what page two would show into one line: 'no menu' while `cities` is missing, and ',
    // overlay' while cities are loading.
    const seen = () => {
      const { places, loadingCities, provinceId, cityId } = holder.getSnapshot();
      if (places.kind === 'loading') return 'spinner';
      const cities = places.cities?.map((c) => c.id).join(',') ?? 'no menu';
      return `${places.provinces.length} provinces, ${cities}, ${provinceId}/${cityId}${loadingCities ? ', overlay' : ''}`;
    };
    // The first view is read before listening; after that each notification adds one. The expected
    // list thus fixes the number of notifications too: seven views are the first one and six
    // changes.
    const views = [seen()];
    holder.addListener(() => views.push(seen()));
    holder.onPageTwoShown();
    await settle();
    holder.onProvinceSelected(8);
    await settle();
    holder.onCitySelected(803);
    holder.onPageTwoNext();
    // Checked while the save is still held open, which is how the last two lines can show the
    // menus unchanged during saving.
    expect(views).toEqual([
      'spinner',
      '2 provinces, no menu, null/null',
      '2 provinces, no menu, 8/null, overlay',
      '2 provinces, 801,803, 8/null',
      '2 provinces, 801,803, 8/803',
      // The e-mail's check, then the save: the menus stay as they were sent.
      '2 provinces, 801,803, 8/803',
      '2 provinces, 801,803, 8/803',
    ]);
    answer.resolve();
    await settle();
  });

  test('a second tap while saving sends nothing more', async () => {
    const holder = await filled();
    const answer = deferred<void>();
    repo.save = () => answer.promise;
    holder.onPageTwoNext();
    // Sent while the first save has no answer yet; LOADING is already set at that point.
    holder.onPageTwoNext();
    expect(holder.state).toBe(ProfileState.LOADING);
    answer.resolve();
    await settle();
    expect(repo.saved).toHaveLength(1);
    expect(nav.actions).toEqual(['replaceTop Favorites']);
  });

  test('while saving, the province and the city stay as sent, and a second tap sends nothing', async () => {
    const holder = await filled();
    const answer = deferred<void>();
    repo.save = () => answer.promise;
    holder.onPageTwoNext();
    // Both choices would be valid in a form at rest; during LOADING they are ignored, so the
    // screen keeps showing what was sent.
    holder.onProvinceSelected(4);
    holder.onCitySelected(801);
    expect([holder.state, holder.province?.id, holder.city?.id]).toEqual([
      ProfileState.LOADING,
      8,
      803,
    ]);
    holder.onPageTwoNext();
    answer.resolve();
    await settle();
    // There is no 'cities 4' here: the ignored choice did not even start a request.
    expect(repo.calls).toEqual(['provinces', 'cities 8', 'save']);
    // The save has ended, and the state is no longer LOADING after a success, so the tap below has
    // to be stopped by something other than that state.
    expect(nav.actions).toEqual(['replaceTop Favorites']);
    // Saved: the pages are going; nothing more is sent.
    holder.onPageTwoNext();
    await settle();
    expect(repo.saved).toHaveLength(1);
  });

  test('after a failed save the form can be changed and saved again', async () => {
    const holder = await filled();
    repo.save = () => Promise.reject(failureOf(500));
    holder.onPageTwoNext();
    await settle();
    repo.save = async () => {};
    holder.onProvinceSelected(4);
    await settle();
    holder.onCitySelected(402);
    holder.onPageTwoNext();
    await settle();
    // The fake records the body of the failed save too, hence two entries: 803 from the first try
    // and 402, a city of province 4, from the second.
    expect(repo.saved.map((b) => b.city_id)).toEqual([803, 402]);
  });

  test('an answer after the pages were released changes nothing', async () => {
    const holder = await filled();
    const answer = deferred<void>();
    repo.save = () => answer.promise;
    holder.onPageTwoNext();
    // Released while the save is running. The request itself has gone out, but its answer must
    // neither store the flag nor move a navigator whose pages are gone.
    holder.dispose();
    answer.resolve();
    await settle();
    expect([repo.flags, nav.actions]).toEqual([[], []]);
  });
});
