import { HideErrorModal, showImageSpinner } from '../../photos/imageCreators';
import { createImageReducer, createImageState, type ImageState } from './image';
import { checkRow, raw, type Row } from './testing';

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
  raw(
    'a failing photo step opens the error sheet',
    { type: 'error_modal', payload: true },
    {},
    { error_modal: true },
  ),
  raw(
    'some_thing_was_press',
    { type: 'some_thing_was_press', payload: true },
    {},
    { someThingPress: true },
  ),
])('%s', checkRow(reducer, initial));
