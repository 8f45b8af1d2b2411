// The object-store client is set up once, when the photo module is first loaded: the S3
// client keeps its identity-pool id in the device key-value store across restarts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configurePhotoStore } from '../../core/backend/photoStore';

configurePhotoStore({ identityCache: AsyncStorage });
