// One-action creators of the photo steps and the photo editor.
import { withPayload } from '../core/store/action';

export const CreateProfile = withPayload<boolean>()('create_Profile');
export const showImageSpinner = withPayload<boolean>()('Image_Spinner');
/** Closes the photo editor's error sheet. */
export const HideErrorModal = () => withPayload<false>()('error_modal')(false);
/** Appends one address or a list of them to `edit.images`. */
export const ImagesUpdate = withPayload<string | string[]>()('images');
/** Appends one storage name or a list of them to `edit.image_id`. */
export const ImagesIdsUpdate = withPayload<string | string[]>()('images_ids');
export const SetImagesForEdit = withPayload<string[]>()('Local_image');
export const AddLocalImage = withPayload<string>()('add_local_image');
export const deleteLocalImage = withPayload<string>()('delete_local_image');
export const ReadyToSave = withPayload<boolean>()('ready_to_save');
export const ReadyToSaveFirstImage = withPayload<boolean>()('ready_to_save_first_image');
export const ReadyToSaveFirstImage2_0 = withPayload<boolean>()('ready_to_save_first_image_2_0');
export const ReadyToSaveWhenImageImageChange = withPayload<boolean>()(
  'ready_to_save_when_image_image_change',
);

// The sign-up draft's photo lists: one address or one storage name appended per action.
export const RegistrationImageFetch = withPayload<string>()('Registration_Image_Fetch');
export const RegistrationImageName = withPayload<string>()('registration_image_Name');
