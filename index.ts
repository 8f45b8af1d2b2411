// First of all: Hermes has no crypto.getRandomValues, and the AWS SDK calls it on every request.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
