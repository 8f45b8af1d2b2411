/*
 * Wraps registerGeocoder as the server module named "geocoder".
 */
import type { ServerModule } from '../module';
import { registerGeocoder } from './routes';

export const geocoderModule: ServerModule = { name: 'geocoder', register: registerGeocoder };
