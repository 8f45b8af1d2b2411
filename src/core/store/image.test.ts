import { HideErrorModal, showImageSpinner } from '../../photos/imageCreators';
import { createImageReducer, createImageState, type ImageState } from './image';
import { checkRow, type Row } from './testing';
import { imageActions } from './image';

const initial = createImageState();
const reducer = createImageReducer(initial);

test('initial record', () => {
  expect(createImageState()).toStrictEqual({
    spinner: true,
    error_modal: null,
    someThingPress: false,
  });
});

test.each<Row<ImageState>>([
  [
    'showImageSpinner',
    showImageSpinner(false),
    { type: 'Image_Spinner', payload: false },
    {},
    { spinner: false },
  ],
  [
    'HideErrorModal sends false',
    HideErrorModal(),
    { type: 'error_modal', payload: false },
    { error_modal: true },
    { error_modal: false },
  ],
  [
    'a failing photo step opens the error sheet',
    imageActions.error_modal(true),
    { type: 'error_modal', payload: true },
    {},
    { error_modal: true },
  ],
  [
    'some_thing_was_press',
    imageActions.some_thing_was_press(true),
    { type: 'some_thing_was_press', payload: true },
    {},
    { someThingPress: true },
  ],
])('%s', checkRow(reducer, initial));
