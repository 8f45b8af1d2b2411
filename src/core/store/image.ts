import type { ImageActionType } from './actionTypes';
import { withPayload, type ActionOf, type SliceActions } from './action';
import { caseKit, sliceReducer } from './sliceKit';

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

/** Every action of the slice, by its exact type. */
export const imageActions = {
  Image_Spinner: withPayload<boolean>()('Image_Spinner'),
  error_modal: withPayload<ImageState['error_modal']>()('error_modal'),
  some_thing_was_press: withPayload<ImageState['someThingPress']>()('some_thing_was_press'),
} satisfies SliceActions<ImageActionType>;

export type ImageAction = ActionOf<typeof imageActions>;

const A = imageActions;
const { set } = caseKit<ImageState>();

export function createImageReducer(initial = createImageState()) {
  return sliceReducer(initial, A, (b) =>
    b
      .addCase(A.Image_Spinner, set('spinner'))
      .addCase(A.error_modal, set('error_modal'))
      .addCase(A.some_thing_was_press, set('someThingPress')),
  );
}

/** The slice's reducer under its own name. */
export const imageReducer = createImageReducer();
