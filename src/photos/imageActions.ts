// The photo action module: its one-action creators, and its server thunks beside them.
// Loading it sets up the object-store client, once, before any upload can run.
import './actions/storageSetup';

export * from './imageCreators';
export { SaveToStoreage } from './actions/signupStorage';
export {
  DeleteAnImage,
  EditSaveToStoreage,
  FirstEditSaveToStoreage2_0,
  FirstImageDelete2_0,
  ReplaceStoredPhoto,
  SaveImageEdit,
  SecondDeleteAnImage,
} from './actions/editStorage';
