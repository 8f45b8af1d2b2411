import { authModule } from './auth';
import { functionsModule } from './functions';
import { geocoderModule } from './geocoder';
import { documentsModule } from './documents/module';
import { healthModule } from './health';
import { restModule } from './http';
import type { ServerModule } from './module';
import { providersModule } from './providers';
import { pushModule } from './push';
import { realtimeModule } from './realtime/module';
import { socketModule } from './socket/module';
import { storageModule } from './storage';
import { siteModule } from './site';
import { remoteImagesModule } from './storage/remote';
import { verificationModule } from './verification';
import { webModule } from './web';

// Each module owns its own paths and tables; add one line per module. The web build
// goes last so its fallback never hides an API route.
export const modules: ServerModule[] = [
  healthModule,
  authModule,
  verificationModule,
  providersModule,
  functionsModule,
  storageModule,
  pushModule,
  geocoderModule,
  remoteImagesModule,
  restModule,
  realtimeModule,
  documentsModule,
  socketModule,
  siteModule,
  webModule,
];
