import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import type { Slide } from '@/features/intro/domain/entities/Slide';
import type { IntroRepository } from '@/features/intro/domain/repositories/IntroRepository';
import { SetIntroSeen } from '@/features/intro/domain/usecases/SetIntroSeen';
import { introRepository } from '@/features/intro/introRepository';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

import { introStrings } from '../strings';

/** What the intro page draws. */
export type IntroView<Image> = Readonly<{
  slides: readonly Slide<Image>[];
  /** The slide the view rests on: its dot is lit. */
  currentIndex: number;
  /** The slide the view moves to. */
  targetIndex: number;
  isLastSlide: boolean;
  /** The hand-over to sign-in runs. */
  leaving: boolean;
}>;

/** The intro slides: the current one, the moves between them, and the way out to sign-in. */
export class IntroNotifier<Image = unknown> extends Notifier<IntroView<Image>> {
  /** The slide the view rests on. */
  currentIndex = 0;
  /** The slide the view moves to; it follows the user's swipes too. */
  targetIndex = 0;
  readonly slides: readonly Slide<Image>[];

  constructor(
    images: readonly Image[],
    private readonly navigator: RootNavigator = rootNavigator,
    private readonly repository: IntroRepository = introRepository,
  ) {
    super();
    this.slides = introStrings.slides.map((s, i) => ({ ...s, image: images[i] as Image }));
  }

  protected view(): IntroView<Image> {
    return {
      slides: this.slides,
      currentIndex: this.currentIndex,
      targetIndex: this.targetIndex,
      isLastSlide: this.isLastSlide,
      leaving: this.state === NotifierState.LOADING,
    };
  }

  get isLastSlide(): boolean {
    return this.currentIndex === this.slides.length - 1;
  }

  /** The slide view came to rest on a slide (after a move or a swipe). */
  readonly onPageChanged = (index: number): void => {
    this.currentIndex = index;
    this.targetIndex = index;
    this.notifyListeners();
  };

  /** Moves the view on by one slide; the dots and buttons follow once it arrives. */
  nextSlide(): void {
    if (this.targetIndex >= this.slides.length - 1) return;
    this.targetIndex += 1;
    this.notifyListeners();
  }

  /** Marks the intro seen and hands over to sign-in, once, whatever the write did. */
  async navigateToLogin(): Promise<void> {
    // The state stays LOADING: the page goes with the hand-over.
    if (this.state === NotifierState.LOADING) return;
    const settled = await this.run(() => new SetIntroSeen(this.repository).call(), {
      busy: NotifierState.LOADING,
    });
    if (settled !== null) this.navigator.replaceTop('PhoneNumber');
  }
}
