import { startState, type FlipState } from '../../core/ui/pagerFlip';

/** Where the editor's pager stands: its flip state and the page it shows. */
export class PagerPlace {
  readonly flip: { current: FlipState } = { current: startState() };
  private shown: 0 | 1 = 0;

  get page(): 0 | 1 {
    return this.shown;
  }

  /** The page flips; answers the page now shown. */
  flipPage(): 0 | 1 {
    this.shown = this.shown === 0 ? 1 : 0;
    return this.shown;
  }

  /** A new editor opens here: an unfinished tap of the last one is no tap of this one. */
  reopen(): void {
    this.flip.current = { ...this.flip.current, tapped: false, animating: false };
  }
}

export const newPagerPlace = () => new PagerPlace();

/** Kept while the app runs, so that an editor opened again is where the last one was left. */
export const editorPagerPlace = newPagerPlace();
