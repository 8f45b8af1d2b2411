/*
 * Keeps an editable copy of one profile, with its photo lists and save flags, and builds the
 * reducer that changes it. A record is loaded over the initial state, single fields are then
 * changed by name, and lists grow or shrink through append and remove cases. The initial state has
 * two uses: it is where the reducer starts and what each load resets to. Because that state
 * contains a date, the exported reducer is built at its first call and not on import.
 */
import type { EditActionType } from './actionTypes';
import { withoutPayload, withPayload, type ActionOf, type SliceActions } from './action';
import { builtOnFirstCall, caseKit, sliceReducer, type NamedField } from './sliceKit';

/** Working copy of one profile record, field by field. */
export interface EditState {
  name: string;
  about: string;
  occupation: string;
  education: string;
  religion: string;
  looking_for: string;
  /**
   * Text, kept apart from the number in heightForSlider; no case here derives one from the other,
   * so a change to both takes two updates or a loaded record.
   */
  height: string;
  heightForSlider: number;
  /** A date, or the ISO text of a copied record. */
  date_of_birth: Date | string;
  /**
   * Stored as given and not worked out from date_of_birth in this slice.
   */
  age: number;
  gender: string;
  genderopposite: string;
  city: string;
  country: string;
  /**
   * May hold repeats: adding does not look for an equal entry, and removing takes out all equal
   * ones.
   */
  hobbies: string[];
  user_id: string;
  accountVerified: boolean | null;
  pushNotificationToken: string;
  /**
   * Null stands for no position yet; 0 could not, since it is a real latitude and longitude.
   */
  my_latitude: number | null;
  my_longitude: number | null;
  /**
   * Goes back to false when a record is loaded, unless the record carries its own value.
   */
  someThingEdit: boolean;
  /** True when idle; false while the editor's save runs. */
  saving: boolean;
  show_day: boolean | null;
  show_month: boolean | null;
  /**
   * Filled and emptied by other actions than imageName, so an address and its name need one action
   * each, both on saving and on removal.
   */
  imageUrl: string[];
  imageName: string[];
  /**
   * Emptied together with image_id by clear_images, which leaves imageUrl, imageName and
   * local_Image alone.
   */
  images: string[];
  image_id: string[];
  /**
   * Local_image replaces the whole list, while add_local_image and delete_local_image change it
   * entry by entry.
   */
  local_Image: string[];
  /**
   * This flag and the three after it start as null, so not yet set can be told from an explicit
   * false.
   */
  ready_to_save: boolean | null;
  ready_to_save_first_image: boolean | null;
  ready_to_save_first_image_2_0: boolean | null;
  ready_to_save_when_image_image_change: boolean | null;
}

/**
 * Takes the moment as an argument instead of reading the clock, so equal input gives an equal
 * record. The lists are new on each call and are not shared between states.
 */
export function createEditState(now: Date): EditState {
  return {
    name: '',
    about: '',
    occupation: '',
    education: '',
    religion: '',
    looking_for: '',
    height: '',
    heightForSlider: 0,
    date_of_birth: now,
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
  };
}

/** Every action of the slice, by its exact type. */
export const editActions = {
  Field_Update: withPayload<NamedField<EditState>>()('Field_Update'),
  load_edit_record: withPayload<Partial<EditState>>()('load_edit_record'),
  add_hobbies: withPayload<string>()('add_hobbies'),
  remove_hobbies: withPayload<string>()('remove_hobbies'),
  some_thing_was_press_edit: withPayload<boolean>()('some_thing_was_press_edit'),
  saving: withPayload<EditState['saving']>()('saving'),
  show_day: withPayload<boolean>()('show_day'),
  show_month: withPayload<boolean>()('show_month'),
  save_image_fetch: withPayload<string | string[]>()('save_image_fetch'),
  save_image_name: withPayload<string | string[]>()('save_image_name'),
  remove_image_save: withPayload<string>()('remove_image_save'),
  remove_image_name_save: withPayload<string>()('remove_image_name_save'),
  images: withPayload<string | string[]>()('images'),
  images_ids: withPayload<string | string[]>()('images_ids'),
  remove_image: withPayload<string>()('remove_image'),
  remove_image_id: withPayload<string>()('remove_image_id'),
  clear_images: withoutPayload('clear_images'),
  Local_image: withPayload<string[]>()('Local_image'),
  add_local_image: withPayload<string>()('add_local_image'),
  delete_local_image: withPayload<string>()('delete_local_image'),
  ready_to_save: withPayload<boolean>()('ready_to_save'),
  ready_to_save_first_image: withPayload<boolean>()('ready_to_save_first_image'),
  ready_to_save_first_image_2_0: withPayload<boolean>()('ready_to_save_first_image_2_0'),
  ready_to_save_when_image_image_change: withPayload<boolean>()(
    'ready_to_save_when_image_image_change',
  ),
} satisfies SliceActions<EditActionType>;

/**
 * Derived from editActions, so a creator added there joins this union without a second edit.
 */
export type EditAction = ActionOf<typeof editActions>;

const A = editActions;
/**
 * These helpers build the case functions: set replaces one field, append and remove work on a
 * list, and merge writes several fields. setNamed takes the field's name from the payload, and
 * load lays a record over a base state. The last two work with names that arrive at run time, so
 * they refuse __proto__, constructor and prototype.
 */
const { set, append, remove, merge, setNamed, load } = caseKit<EditState>();

/**
 * Without an argument the clock is read when this function runs, and that date stays fixed for the
 * reducer's life. A loaded record that lacks date_of_birth therefore gets this moment, not the
 * moment of loading.
 */
export function createEditReducer(initial = createEditState(new Date())) {
  // For example, with religion 'Other' in the copy, loading { name: 'Bea' } gives name 'Bea' and
  // religion '', because load starts from initial and not from the current state. Field_Update
  // with prop 'name' changes that one field and keeps the rest.
  return sliceReducer(initial, A, (b) =>
    b
      .addCase(A.Field_Update, setNamed())
      // Starts from a clean copy so no field of one member reaches another's.
      .addCase(A.load_edit_record, load(initial))
      .addCase(A.add_hobbies, append('hobbies'))
      .addCase(A.remove_hobbies, remove('hobbies'))
      .addCase(A.some_thing_was_press_edit, set('someThingEdit'))
      .addCase(A.saving, set('saving'))
      .addCase(A.show_day, set('show_day'))
      .addCase(A.show_month, set('show_month'))
      .addCase(A.save_image_fetch, append('imageUrl'))
      .addCase(A.save_image_name, append('imageName'))
      .addCase(A.remove_image_save, remove('imageUrl'))
      .addCase(A.remove_image_name_save, remove('imageName'))
      .addCase(A.images, append('images'))
      .addCase(A.images_ids, append('image_id'))
      .addCase(A.remove_image, remove('images'))
      .addCase(A.remove_image_id, remove('image_id'))
      .addCase(
        A.clear_images,
        merge(() => ({ images: [], image_id: [] })),
      )
      .addCase(A.Local_image, set('local_Image'))
      .addCase(A.add_local_image, append('local_Image'))
      .addCase(A.delete_local_image, remove('local_Image'))
      .addCase(A.ready_to_save, set('ready_to_save'))
      .addCase(A.ready_to_save_first_image, set('ready_to_save_first_image'))
      .addCase(A.ready_to_save_first_image_2_0, set('ready_to_save_first_image_2_0'))
      .addCase(
        A.ready_to_save_when_image_image_change,
        set('ready_to_save_when_image_image_change'),
      ),
  );
}

/** The slice's reducer under its own name; its date is the moment of its first call. */
export const editReducer = builtOnFirstCall(() => createEditReducer());
