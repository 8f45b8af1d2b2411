/*
 * Wraps registerFunctions as the server module named "functions".
 */
import type { ServerModule } from '../module';
import { registerFunctions } from './routes';

export const functionsModule: ServerModule = {
  name: 'functions',
  register: registerFunctions,
};
