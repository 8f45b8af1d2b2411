/*
 * Checks the photo progress slice by comparing each action with its plain form and the record
 * before and after it.
 */
import { HideErrorModal, showImageSpinner } from '../../photos/imageCreators';
import { createImageReducer, createImageState, type ImageState, imageActions } from './image';
import { checkInitial, checkRow, type Row } from '../../../test/sliceRows';

const initial = createImageState();
const reducer = createImageReducer(initial);

// Every field's start, exactly: null, '', false, 0 and [] are not one another.
test('initial record', () => {
  checkInitial(createImageState(), {
    spinner: true,
    error_modal: null,
    someThingPress: false,
  });
});

// `spinner` starts true, so the first row sends false to make a visible change. `HideErrorModal`
// takes no argument yet sends false, so the sheet goes from true to false and does not return to
// its initial null.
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
