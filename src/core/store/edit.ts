import type { EditActionType } from './actionTypes';
import {
  builtOnFirstCall,
  changes,
  sliceReducer,
  type CaseTable,
  type SliceReducer,
} from './sliceReducer';

/** The fields the working copy always has; a copied record may add any other. */
export interface EditFields {
  name: string;
  about: string;
  occupation: string;
  education: string;
  religion: string;
  looking_for: string;
  height: string;
  heightForSlider: number;
  /** A date, or the ISO text of a copied record. */
  date_of_birth: Date | string;
  age: number;
  gender: string;
  genderopposite: string;
  city: string;
  country: string;
  hobbies: string[];
  user_id: string;
  accountVerified: boolean | null;
  pushNotificationToken: string;
  my_latitude: number | null;
  my_longitude: number | null;
  someThingEdit: boolean;
  /** True when idle; false while the editor's save runs. */
  saving: boolean;
  show_day: boolean | null;
  show_month: boolean | null;
  imageUrl: string[];
  imageName: string[];
  images: string[];
  image_id: string[];
  local_Image: string[];
  ready_to_save: boolean | null;
  ready_to_save_first_image: boolean | null;
  ready_to_save_first_image_2_0: boolean | null;
  ready_to_save_when_image_image_change: boolean | null;
}

/** Working copy of one profile record, field by field. */
export type EditState = EditFields & { readonly [field: string]: unknown };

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

const c = changes<EditState>();

export const editCases: CaseTable<EditState, EditActionType> = {
  Field_Update: c.setNamed(),
  // Starts from a clean copy so no field of one member reaches another's.
  load_edit_record: c.load(),
  add_hobbies: c.append('hobbies'),
  remove_hobbies: c.remove('hobbies'),
  some_thing_was_press_edit: c.set('someThingEdit'),
  saving: c.set('saving'),
  show_day: c.set('show_day'),
  show_month: c.set('show_month'),
  save_image_fetch: c.append('imageUrl'),
  save_image_name: c.append('imageName'),
  remove_image_save: c.remove('imageUrl'),
  remove_image_name_save: c.remove('imageName'),
  images: c.append('images'),
  images_ids: c.append('image_id'),
  remove_image: c.remove('images'),
  remove_image_id: c.remove('image_id'),
  clear_images: [c.constant('images', []), c.constant('image_id', [])],
  Local_image: c.set('local_Image'),
  add_local_image: c.append('local_Image'),
  delete_local_image: c.remove('local_Image'),
  ready_to_save: c.set('ready_to_save'),
  ready_to_save_first_image: c.set('ready_to_save_first_image'),
  ready_to_save_first_image_2_0: c.set('ready_to_save_first_image_2_0'),
  ready_to_save_when_image_image_change: c.set('ready_to_save_when_image_image_change'),
};

export function createEditReducer(initial = createEditState(new Date())): SliceReducer<EditState> {
  return sliceReducer(initial, editCases);
}

/** The slice's reducer under its own name; its date is the moment of its first call. */
export const editReducer: SliceReducer<EditState> = builtOnFirstCall(() => createEditReducer());
