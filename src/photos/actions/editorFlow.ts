// The photo editor's gestures and its answers to the hand-off flags: which storage
// operation runs when, and with what. The screen only reports what the member did.
import { FieldUpdate } from '../../core/actions/editCreators';
import type { PhotoBytes } from '../../core/backend/photoStore';
import { log } from '../../core/log';
import type { EditState } from '../../core/store/edit';
import type { AppDispatch, AppThunk } from '../../core/store/hooks';
import type { NamedField } from '../../core/store/sliceKit';
import type { UserProfile } from '../../core/types';
import { deletionPlan } from '../helpers/deletionRule';
import {
  DeleteAnImage,
  EditSaveToStoreage,
  FirstEditSaveToStoreage2_0,
  FirstImageDelete2_0,
  ImagesIdsUpdate,
  ImagesUpdate,
  ReadyToSave,
  ReadyToSaveFirstImage2_0,
  ReadyToSaveWhenImageImageChange,
  ReplaceStoredPhoto,
  SaveImageEdit,
  SecondDeleteAnImage,
  SetImagesForEdit,
  showImageSpinner,
} from '../imageActions';
import { imageActions } from '../../core/store/image';
import { readPhoto } from './signupPhotoThunks';

type Reader = (uri: string) => Promise<PhotoBytes>;

/** A file that cannot be read ends the busy state with the editor's error notice. */
function readFailed(dispatch: AppDispatch, error: unknown): void {
  log.error('Reading a pending photo', error);
  dispatch(imageActions.error_modal(true));
  dispatch(showImageSpinner(true));
}

/** One after another, in list order. */
async function readAll(paths: readonly string[], read: Reader): Promise<PhotoBytes[]> {
  const photos: PhotoBytes[] = [];
  for (const p of paths) photos.push(await read(p));
  return photos;
}

/**
 * Opening: the record's photos and fields enter the editor's copy, unless an earlier visit
 * left its lists there, which are resumed.
 */
export function OpenEditor(record: UserProfile): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().edit.image_id.length > 0) return;
    // A record from an address may lack its lists; the slots then start empty.
    const texts = (v: unknown): string[] =>
      Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
    dispatch(ImagesIdsUpdate(texts(record.imageName)));
    dispatch(ImagesUpdate(texts(record.imageUrl)));
    dispatch(SetImagesForEdit([]));
    const known = getState().edit;
    for (const [prop, value] of Object.entries(record)) {
      // Only what the editor's copy holds; nothing else of the record is written there.
      if (prop in known) dispatch(FieldUpdate({ prop, value } as NamedField<EditState>));
    }
  };
}

/** Uploads every pending photo, then the save follows the flag. Nothing pending: nothing. */
export function UploadPending(read: Reader = readPhoto): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const paths = getState().edit.local_Image;
    if (paths.length === 0) return;
    dispatch(showImageSpinner(false));
    let photos: PhotoBytes[];
    try {
      photos = await readAll(paths, read);
    } catch (error) {
      readFailed(dispatch, error);
      return;
    }
    // The upload shows its own alert and ends the busy state when it fails.
    await dispatch(EditSaveToStoreage(photos)).catch(() => undefined);
  };
}

/**
 * The confirmed deletion of slot `slot` (1 to 9). False when the rule refuses it; nothing
 * is deleted then.
 */
export function DeleteSlot(slot: number, read: Reader = readPhoto): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const e = getState().edit;
    const plan = deletionPlan(e.images.length, e.local_Image.length, slot);
    const address = e.images[slot - 1] ?? '';
    const name = e.image_id[slot - 1] ?? '';
    switch (plan.kind) {
      case 'refuse':
        return false;
      case 'delete':
        await dispatch(DeleteAnImage(address, name));
        return true;
      case 'deleteThenUpload':
        await dispatch(SecondDeleteAnImage(address, name));
        return true;
      case 'deleteMain':
        dispatch(showImageSpinner(false));
        await dispatch(FirstImageDelete2_0(address, name));
        return true;
      case 'replace': {
        dispatch(showImageSpinner(false));
        const paths = e.local_Image.slice(0, plan.take);
        let photos: PhotoBytes[];
        try {
          photos = await readAll(paths, read);
        } catch (error) {
          readFailed(dispatch, error);
          return true;
        }
        const replacement = {
          slot: slot === 1 ? (1 as const) : (2 as const),
          address,
          name,
          images: e.images,
          imageIds: e.image_id,
          photos,
          paths,
        };
        await dispatch(ReplaceStoredPhoto(replacement));
        return true;
      }
    }
  };
}

/**
 * Answers the raised hand-off flags, in order; each is lowered before its follow-up
 * starts, so the next look at the store does not answer it twice.
 */
export function AnswerFlags(goToProfile: () => void, read: Reader = readPhoto): AppThunk<void> {
  return (dispatch, getState) => {
    const e = getState().edit;
    if (e.ready_to_save === true) {
      dispatch(ReadyToSave(false));
      void dispatch(SaveImageEdit({ imageUrl: e.imageUrl, imageName: e.imageName, goToProfile }));
    }
    if (e.ready_to_save_first_image_2_0 === true) {
      dispatch(ReadyToSaveFirstImage2_0(false));
      void dispatch(FirstEditSaveToStoreage2_0(getState().edit.images[0] ?? ''));
    }
    if (e.ready_to_save_when_image_image_change === true) {
      dispatch(ReadyToSaveWhenImageImageChange(false));
      void dispatch(UploadPending(read));
    }
  };
}
