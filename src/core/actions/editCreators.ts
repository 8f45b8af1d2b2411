// One-action creators of the profile working copy.
import { withPayload } from '../store/action';

/** Which working-copy field to set, and to what. */
export interface FieldUpdatePayload {
  prop: string;
  value: unknown;
}

export const FieldUpdate = withPayload<FieldUpdatePayload>()('Field_Update');
/** Replaces the working copy with a clean one holding every field of `record`. */
export const LoadEditRecord = withPayload<object>()('load_edit_record');
export const SomeThingEdit = withPayload<boolean>()('some_thing_was_press_edit');
export const ShowDay = withPayload<boolean>()('show_day');
export const ShowMonth = withPayload<boolean>()('show_month');
export const AddHobbies = withPayload<string>()('add_hobbies');
export const RemoveHobbies = withPayload<string>()('remove_hobbies');
