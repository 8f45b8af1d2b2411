import type { ServerModule } from '../module';
import { verificationMigration } from './migration';
import { registerVerificationPage } from './page';

export const verificationModule: ServerModule = {
  name: 'verification',
  migration: verificationMigration,
  register: registerVerificationPage,
};
