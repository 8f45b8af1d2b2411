import type { ReactNode, Ref } from 'react';

export interface PagerHandle {
  /** Turns to a page, animated. */
  setPage: (index: number) => void;
}

export interface PagerProps {
  /** One page's width: the window's. */
  width: number;
  /** The page at rest, taken from where the pager stands. */
  onPage: (index: number) => void;
  children: ReactNode[];
  testID?: string;
  ref?: Ref<PagerHandle>;
}
