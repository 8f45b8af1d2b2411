import { authModule } from './auth';
import { healthModule } from './health';
import { restModule } from './http';
import type { ServerModule } from './module';
import { verificationModule } from './verification';
import { webModule } from './web';

// Each module owns its own paths and tables; add one line per module. The web build
// goes last so its fallback never hides an API route.
export const modules: ServerModule[] = [
  healthModule,
  authModule,
  verificationModule,
  restModule,
  webModule,
];
