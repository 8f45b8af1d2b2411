import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParams } from '../../core/navigation/routes';

// On the phone the tree has no link configuration; deep links are handled by their screens.
export const linking: LinkingOptions<RootStackParams> | undefined = undefined;

/** The phone has no address bar to set before the tree starts. */
export function openStartAddress(): void {}
