import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParams } from '../../core/navigation/routes';

// On the phone the tree has no link configuration; deep links are handled by their screens.
export const linking: LinkingOptions<RootStackParams> | undefined = undefined;
