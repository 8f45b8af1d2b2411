// First of all: Hermes has no crypto.getRandomValues, and the AWS SDK calls it on every request.
import 'react-native-get-random-values';
// In a desktop browser the app stands in a phone-wide column; read before any layout is.
import './src/app/phoneColumn';

import { registerRootComponent } from 'expo';

import Root from './src/app/Root';

registerRootComponent(Root);
