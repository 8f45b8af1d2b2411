/*
 * Checks the profile working copy in four parts: the starting record, single-field edits, loading
 * a whole record, and the photo lists with their save flags. Table rows compare an action with its
 * plain object and the reducer's outcome with the named fields. Loading and the refused field
 * names have tests of their own, because they depend on object identity, missing keys and
 * prototypes, which a row of expected fields does not spell out.
 */
import * as e from '../actions/editCreators';
import * as img from '../../photos/imageCreators';
import { createEditReducer, createEditState, type EditState, editActions } from './edit';
import { checkInitial, checkRow, untyped, type Row } from '../../../test/sliceRows';

/**
 * A fixed moment keeps date_of_birth predictable; with the current time, the expected record would
 * differ on each run.
 */
const NOW = new Date('2026-02-03T04:05:06.000Z');
const initial = createEditState(NOW);
/**
 * Passing the state in keeps the reducer from building a default one from the clock, and it makes
 * this same record the base that load_edit_record resets to.
 */
const reducer = createEditReducer(initial);

// Every field's start, exactly: null, '', false, 0 and [] are not one another.
test('initial record', () => {
  // Two pairs are easy to mix up: height starts as text and heightForSlider as the number 0, and
  // saving starts true while someThingEdit starts false.
  checkInitial(createEditState(NOW), {
    name: '',
    about: '',
    occupation: '',
    education: '',
    religion: '',
    looking_for: '',
    height: '',
    heightForSlider: 0,
    date_of_birth: NOW,
    age: 0,
    gender: '',
    genderopposite: '',
    city: '',
    country: '',
    hobbies: [],
    user_id: '',
    accountVerified: null,
    pushNotificationToken: '',
    my_latitude: null,
    my_longitude: null,
    someThingEdit: false,
    saving: true,
    show_day: null,
    show_month: null,
    imageUrl: [],
    imageName: [],
    images: [],
    image_id: [],
    local_Image: [],
    ready_to_save: null,
    ready_to_save_first_image: null,
    ready_to_save_first_image_2_0: null,
    ready_to_save_when_image_image_change: null,
  });
});

describe('the working copy', () => {
  // The untyped helper lets a row send a prop that EditState does not declare; such a field is
  // added, then overwritten, like a declared one. Hobbies are not kept unique: adding 'Chess' to
  // ['Chess'] gives two entries, and one removal takes both out, so ['Chess', 'Yoga', 'Chess']
  // becomes ['Yoga']. Removing an absent hobby leaves the list's contents as they were.
  test.each<Row<EditState>>([
    [
      'FieldUpdate of a known field',
      e.FieldUpdate({ prop: 'name', value: 'Ana' }),
      { type: 'Field_Update', payload: { prop: 'name', value: 'Ana' } },
      {},
      { name: 'Ana' },
    ],
    [
      'FieldUpdate from an untyped caller adds an unknown field',
      e.FieldUpdate(untyped<EditState>({ prop: 'credits', value: 5 })),
      { type: 'Field_Update', payload: { prop: 'credits', value: 5 } },
      {},
      { credits: 5 },
    ],
    [
      'FieldUpdate from an untyped caller overwrites an added field',
      e.FieldUpdate(untyped<EditState>({ prop: 'credits', value: 6 })),
      { type: 'Field_Update', payload: { prop: 'credits', value: 6 } },
      { credits: 5 } as Partial<EditState>,
      { credits: 6 },
    ],
    [
      'FieldUpdate replaces a photo list',
      e.FieldUpdate({ prop: 'imageUrl', value: ['b'] }),
      { type: 'Field_Update', payload: { prop: 'imageUrl', value: ['b'] } },
      { imageUrl: ['a'] },
      { imageUrl: ['b'] },
    ],
    [
      'SomeThingEdit',
      e.SomeThingEdit(true),
      { type: 'some_thing_was_press_edit', payload: true },
      {},
      { someThingEdit: true },
    ],
    ['ShowDay', e.ShowDay(true), { type: 'show_day', payload: true }, {}, { show_day: true }],
    [
      'ShowMonth',
      e.ShowMonth(true),
      { type: 'show_month', payload: true },
      {},
      { show_month: true },
    ],
    [
      'AddHobbies adds a repeat',
      e.AddHobbies('Chess'),
      { type: 'add_hobbies', payload: 'Chess' },
      { hobbies: ['Chess'] },
      { hobbies: ['Chess', 'Chess'] },
    ],
    [
      'RemoveHobbies removes every equal hobby',
      e.RemoveHobbies('Chess'),
      { type: 'remove_hobbies', payload: 'Chess' },
      { hobbies: ['Chess', 'Yoga', 'Chess'] },
      { hobbies: ['Yoga'] },
    ],
    [
      'RemoveHobbies of an absent hobby',
      e.RemoveHobbies('Golf'),
      { type: 'remove_hobbies', payload: 'Golf' },
      { hobbies: ['Yoga'] },
      { hobbies: ['Yoga'] },
    ],
    [
      'saving',
      editActions.saving(false),
      { type: 'saving', payload: false },
      {},
      { saving: false },
    ],
  ])('%s', checkRow(reducer, initial));

  // Writing to these names could reach an object's prototype or constructor instead of a plain
  // field, so the update must be dropped although other unknown names are accepted.
  test.each(['__proto__', 'constructor', 'prototype'])('FieldUpdate refuses %s', (prop) => {
    // A name that differs from the initial one makes this a separate state, so a reducer that fell
    // back to the initial record would fail.
    const state = { ...initial, name: 'Ana' };
    // toBe asks for the very same object: a refused update must return the state untouched, not an
    // equal copy.
    expect(
      reducer(state, e.FieldUpdate(untyped<EditState>({ prop, value: { polluted: true } }))),
    ).toBe(state);
  });
});

describe('loading a record', () => {
  test('resets the copy first, so no field of the last member stays', () => {
    // Only four fields are given, so every other field of the result has to come from the initial
    // record.
    const record = { user_id: 'b2', name: 'Bea', hobbies: ['Yoga'], accountVerified: true };
    const action = e.LoadEditRecord(record);
    expect(action).toStrictEqual({ type: 'load_edit_record', payload: record });
    // The copy is dirtied in three ways before the load: a declared field, a field outside
    // EditState, and the edit flag. None of them is in the record, so each would show up if the
    // load merged into the current state.
    let state = reducer(initial, e.FieldUpdate({ prop: 'religion', value: 'Other' }));
    state = reducer(state, e.FieldUpdate(untyped<EditState>({ prop: 'credits', value: 5 })));
    state = reducer(state, e.SomeThingEdit(true));
    const next = reducer(state, action);
    // The initial record is laid down first and the loaded one over it, so religion is '' again
    // and someThingEdit false, while name is 'Bea'.
    expect(next).toEqual({ ...initial, ...record });
    // toEqual treats a key holding undefined as absent, so this line proves that the added key
    // itself is gone.
    expect('credits' in next).toBe(false);
  });

  test('leaves out the refused names', () => {
    // JSON.parse makes __proto__ an ordinary own key, as a record read from JSON text could have.
    // In an object literal the same name would set the prototype, and the case would not be
    // tested.
    const record = JSON.parse(
      '{"__proto__":{"polluted":true},"prototype":1,"name":"Bea"}',
    ) as object;
    const next = reducer(initial, e.LoadEditRecord(record));
    // Refusing a name skips that key alone; the rest of the record still loads, so name becomes
    // 'Bea'.
    expect(next).toEqual({ ...initial, name: 'Bea' });
    // toEqual does not compare prototypes, so this needs its own check that the result is still a
    // plain object.
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  });
});

describe('the photo editor', () => {
  // Append takes one address or a list: ['z'] with ['a', 'b'] gives three entries, not a nested
  // list, and 'a' alone gives ['a']. Removal drops each equal entry, so ['a', 'b', 'a'] without
  // 'a' is ['b']. SetImagesForEdit differs by replacing the list, which is why an empty payload
  // clears it. The clear_images row fills all five lists but names just images and image_id in the
  // outcome.
  test.each<Row<EditState>>([
    [
      'ImagesUpdate spreads a list',
      img.ImagesUpdate(['a', 'b']),
      { type: 'images', payload: ['a', 'b'] },
      { images: ['z'] },
      { images: ['z', 'a', 'b'] },
    ],
    [
      'ImagesUpdate with one address',
      img.ImagesUpdate('a'),
      { type: 'images', payload: 'a' },
      {},
      { images: ['a'] },
    ],
    [
      'ImagesIdsUpdate',
      img.ImagesIdsUpdate(['n1']),
      { type: 'images_ids', payload: ['n1'] },
      {},
      { image_id: ['n1'] },
    ],
    [
      'SetImagesForEdit',
      img.SetImagesForEdit([]),
      { type: 'Local_image', payload: [] },
      { local_Image: ['f1'] },
      { local_Image: [] },
    ],
    [
      'AddLocalImage',
      img.AddLocalImage('f2'),
      { type: 'add_local_image', payload: 'f2' },
      { local_Image: ['f1'] },
      { local_Image: ['f1', 'f2'] },
    ],
    [
      'deleteLocalImage',
      img.deleteLocalImage('f1'),
      { type: 'delete_local_image', payload: 'f1' },
      { local_Image: ['f1', 'f2'] },
      { local_Image: ['f2'] },
    ],
    [
      'ReadyToSave',
      img.ReadyToSave(false),
      { type: 'ready_to_save', payload: false },
      { ready_to_save: true },
      { ready_to_save: false },
    ],
    [
      'ReadyToSaveFirstImage',
      img.ReadyToSaveFirstImage(false),
      { type: 'ready_to_save_first_image', payload: false },
      {},
      { ready_to_save_first_image: false },
    ],
    [
      'ReadyToSaveFirstImage2_0',
      img.ReadyToSaveFirstImage2_0(false),
      { type: 'ready_to_save_first_image_2_0', payload: false },
      {},
      { ready_to_save_first_image_2_0: false },
    ],
    [
      'ReadyToSaveWhenImageImageChange',
      img.ReadyToSaveWhenImageImageChange(true),
      { type: 'ready_to_save_when_image_image_change', payload: true },
      {},
      { ready_to_save_when_image_image_change: true },
    ],
    [
      'save_image_fetch',
      editActions.save_image_fetch('a'),
      { type: 'save_image_fetch', payload: 'a' },
      { imageUrl: ['z'] },
      { imageUrl: ['z', 'a'] },
    ],
    [
      'save_image_name',
      editActions.save_image_name('n'),
      { type: 'save_image_name', payload: 'n' },
      {},
      { imageName: ['n'] },
    ],
    [
      'remove_image_save',
      editActions.remove_image_save('a'),
      { type: 'remove_image_save', payload: 'a' },
      { imageUrl: ['a', 'b'] },
      { imageUrl: ['b'] },
    ],
    [
      'remove_image_name_save',
      editActions.remove_image_name_save('n'),
      { type: 'remove_image_name_save', payload: 'n' },
      { imageName: ['n', 'm'] },
      { imageName: ['m'] },
    ],
    [
      'remove_image',
      editActions.remove_image('a'),
      { type: 'remove_image', payload: 'a' },
      { images: ['a', 'b', 'a'] },
      { images: ['b'] },
    ],
    [
      'remove_image_id',
      editActions.remove_image_id('n'),
      { type: 'remove_image_id', payload: 'n' },
      { image_id: ['n'] },
      { image_id: [] },
    ],
    [
      'clear_images empties the two grid lists only',
      editActions.clear_images(),
      { type: 'clear_images' },
      { images: ['a'], image_id: ['n'], imageUrl: ['a'], imageName: ['n'], local_Image: ['f'] },
      { images: [], image_id: [] },
    ],
  ])('%s', checkRow(reducer, initial));
});
