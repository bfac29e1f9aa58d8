import { reportError } from '@/core/error/reportError';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import { NoParams } from '@/core/interfaces/UseCase';
import { IntroRepositoryImpl } from '@/features/intro/data/repositories/IntroRepositoryImpl';
import type { Slide } from '@/features/intro/domain/entities/Slide';
import { SetIntroSeen } from '@/features/intro/domain/usecases/SetIntroSeen';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

import { introStrings } from '../strings';
import { PageController } from './PageController';

/** The intro slides: the current one, the moves between them, and the way out to sign-in. */
export class IntroNotifier<Image = unknown> extends Notifier {
  currentIndex = 0;
  readonly pageController = new PageController();
  readonly slides: readonly Slide<Image>[];

  constructor(
    images: readonly Image[],
    private readonly navigator: RootNavigator = rootNavigator,
  ) {
    super();
    this.slides = introStrings.slides.map((s, i) => ({ ...s, image: images[i] as Image }));
  }

  get isLastSlide(): boolean {
    return this.currentIndex === this.slides.length - 1;
  }

  /** The slide view reached a page (by a move or a swipe). */
  readonly onPageChanged = (index: number): void => {
    this.currentIndex = index;
    this.notifyListeners();
  };

  nextSlide(): void {
    if (this.isLastSlide) return;
    this.currentIndex += 1;
    this.pageController.animateToPage(this.currentIndex);
  }

  /** Marks the intro seen and hands over to sign-in, once, whatever the write does. */
  async navigateToLogin(): Promise<void> {
    if (this.state === NotifierState.LOADING) return;
    this.setState(NotifierState.LOADING);
    try {
      await new SetIntroSeen(new IntroRepositoryImpl()).call(new NoParams());
    } catch (error) {
      reportError(error);
    }
    if (this.isDisposed) return;
    this.navigator.replaceTop('PhoneNumber');
  }
}
