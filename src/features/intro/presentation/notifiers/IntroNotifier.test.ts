import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { installStandIns } from '@/testing/standIns';
import { LocalStorage } from '@/core/storage/LocalStorage';

import { IntroNotifier } from './IntroNotifier';

let store: MemoryKeyValueStore;
let crashes: MemoryCrashReporter;
let navigator: RecordingNavigator;

/**
 * Plain strings do for pictures, because the notifier is generic over the image type and only
 * pairs them with the slides by index.
 */
const images = ['p1', 'p2', 'p3', 'p4'];

beforeEach(() => {
  ({ plain: store, crashes } = installStandIns());
  navigator = new RecordingNavigator();
});

describe('IntroNotifier', () => {
  test('four slides in order, each with its picture, starting at the first', () => {
    const intro = new IntroNotifier(images, navigator);
    expect(intro.slides.map((s) => [s.title, s.image])).toEqual([
      ['به ژپ خوش آمدید!', 'p1'],
      ['دوره های جامع', 'p2'],
      ['از آغاز تا پایان', 'p3'],
      ['برترین اساتید موسیقی', 'p4'],
    ]);
    expect(intro.slides[0]!.text).toBe('ژپ بستر یادگیری هنر موسیقی شماست. ');
    // "ترین‌ها" keeps its zero-width non-joiner; the spaces stay as written.
    expect(intro.slides[3]!.text).toBe(
      'اساتید ژپ از میان حرفه ای ترین\u200cها و برترین مدرسین انتخاب شده اند تا بهترین محتوای ممکن، در اختیار شما قرار گیرد.',
    );
    expect([intro.state, intro.currentIndex]).toEqual(['NOT_CREATED', 0]);
  });

  test('next asks the view for the next slide; the dots and buttons follow once it is reached', () => {
    const intro = new IntroNotifier(images, navigator);
    intro.nextSlide();
    expect([intro.targetIndex, intro.currentIndex]).toEqual([1, 0]);
    // A second press before the view arrived goes one slide further.
    intro.nextSlide();
    // Steps are counted from the target, not from the slide on view, hence 2 although
    // `currentIndex` is still 0.
    expect(intro.targetIndex).toBe(2);
    intro.onPageChanged(2);
    expect([intro.targetIndex, intro.currentIndex]).toEqual([2, 2]);
  });

  test('a swipe to the last slide makes it the last', () => {
    const intro = new IntroNotifier(images, navigator);
    intro.onPageChanged(3);
    expect(intro.isLastSlide).toBe(true);
    // Index 3 is the last of four slides, so `nextSlide` returns without raising the target.
    intro.nextSlide();
    expect([intro.targetIndex, intro.currentIndex]).toEqual([3, 3]);
  });

  test('leaving stores "KEY_INTRO" and hands over to sign-in', async () => {
    const intro = new IntroNotifier(images, navigator);
    const leaving = intro.navigateToLogin();
    // Checked before the await: the state turns LOADING synchronously, which is what turns away a
    // second tap in the same moment.
    expect(intro.state).toBe('LOADING');
    await leaving;
    expect(store.items.get('KEY_INTRO')).toBe('true');
    expect(navigator.actions).toEqual(['replaceTop PhoneNumber']);
  });

  test('a second tap while leaving hands over nothing more', async () => {
    const intro = new IntroNotifier(images, navigator);
    await Promise.all([intro.navigateToLogin(), intro.navigateToLogin()]);
    // Also refused after the first call has ended, since the state stays LOADING for good.
    await intro.navigateToLogin();
    expect(navigator.actions).toEqual(['replaceTop PhoneNumber']);
  });

  test('a write that throws still hands over, and is reported', async () => {
    const error = new Error('disk full');
    // Replaces the method on this store only, so the write rejects with a known error that can be
    // compared with `cause`.
    store.setItem = async () => {
      throw error;
    };
    const intro = new IntroNotifier(images, navigator);
    await intro.navigateToLogin();
    // Waits for the write to settle before the reports are read, rather than relying on the
    // hand-over to imply it.
    await LocalStorage.written();
    expect(navigator.actions).toEqual(['replaceTop PhoneNumber']);
    expect(crashes.errors).toEqual([
      expect.objectContaining({ message: 'Could not write KEY_INTRO', cause: error }),
    ]);
  });

  test('released while the write is being started: no hand-over', async () => {
    const intro = new IntroNotifier(images, navigator);
    const leaving = intro.navigateToLogin();
    // Disposing before the run settles makes it yield null, and `navigateToLogin` then skips
    // `replaceTop`.
    intro.dispose();
    await leaving;
    expect(navigator.actions).toEqual([]);
  });
});
