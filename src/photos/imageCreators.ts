// One-action creators of the photo steps and the photo editor.
import { editActions } from '../core/store/edit';
import { imageActions } from '../core/store/image';
import { userKeyActions } from '../core/store/userKey';

export const CreateProfile = userKeyActions.create_Profile;
export const showImageSpinner = imageActions.Image_Spinner;
/** Closes the photo editor's error sheet. */
export const HideErrorModal = () => imageActions.error_modal(false);
/** Appends one address or a list of them to `edit.images`. */
export const ImagesUpdate = editActions.images;
/** Appends one storage name or a list of them to `edit.image_id`. */
export const ImagesIdsUpdate = editActions.images_ids;
export const SetImagesForEdit = editActions.Local_image;
export const AddLocalImage = editActions.add_local_image;
export const deleteLocalImage = editActions.delete_local_image;
export const ReadyToSave = editActions.ready_to_save;
export const ReadyToSaveFirstImage = editActions.ready_to_save_first_image;
export const ReadyToSaveFirstImage2_0 = editActions.ready_to_save_first_image_2_0;
export const ReadyToSaveWhenImageImageChange = editActions.ready_to_save_when_image_image_change;

// The sign-up draft's photo lists: one address or one storage name appended per action.
export const RegistrationImageFetch = userKeyActions.Registration_Image_Fetch;
export const RegistrationImageName = userKeyActions.registration_image_Name;
/** The picked files the stored lists came from, and the emptying of all three lists. */
export const RegistrationImageSource = userKeyActions.registration_image_source;
export const RegistrationImagesClear = userKeyActions.registration_images_clear;
