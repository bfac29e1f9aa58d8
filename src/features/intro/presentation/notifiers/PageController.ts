type Mover = (page: number) => void;

/** Moves the slide view to a page; the view attaches the animation that does the moving. */
export class PageController {
  private mover: Mover | null = null;

  /** Returns the detach. */
  attach(mover: Mover): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = null;
    };
  }

  animateToPage(page: number): void {
    this.mover?.(page);
  }
}
