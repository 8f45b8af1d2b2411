import type { ImageActionType } from './actionTypes';
import { changes, sliceReducer, type CaseTable, type SliceReducer } from './sliceReducer';

/** Photo operation progress. */
export interface ImageState {
  /** True when idle; false while a photo is uploaded, deleted or made the main photo. */
  spinner: boolean;
  error_modal: boolean | null;
  someThingPress: boolean;
}

export function createImageState(): ImageState {
  return { spinner: true, error_modal: null, someThingPress: false };
}

const c = changes<ImageState>();

export const imageCases: CaseTable<ImageState, ImageActionType> = {
  Image_Spinner: c.set('spinner'),
  error_modal: c.set('error_modal'),
  some_thing_was_press: c.set('someThingPress'),
};

export function createImageReducer(initial = createImageState()): SliceReducer<ImageState> {
  return sliceReducer(initial, imageCases);
}

/** The slice's reducer under its own name. */
export const imageReducer: SliceReducer<ImageState> = createImageReducer();
