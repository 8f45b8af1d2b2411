// One-action creators of the profile working copy.
import { editActions } from '../store/edit';

export const FieldUpdate = editActions.Field_Update;
/** Replaces the working copy with a clean one holding every field of `record`. */
export const LoadEditRecord = editActions.load_edit_record;
export const SomeThingEdit = editActions.some_thing_was_press_edit;
export const ShowDay = editActions.show_day;
export const ShowMonth = editActions.show_month;
export const AddHobbies = editActions.add_hobbies;
export const RemoveHobbies = editActions.remove_hobbies;
/** False while the editor's save runs. */
export const EditSaving = editActions.saving;
