import type { ComponentType } from 'react';
import { useEffect } from 'react';

interface GuardedProps {
  route: { params?: object };
  navigation: {
    getState(): { index: number };
    goBack(): void;
    replace(name: string): void;
  };
}

/**
 * A screen whose records are not in its parameters (opened from a bare address: records stay
 * out of the address) draws nothing and steps back, to the stack's first screen if need be.
 */
export function needingRecords<P extends GuardedProps>(
  Screen: ComponentType<P>,
  keys: readonly string[],
  first: string,
): ComponentType<P> {
  function Guarded(props: P) {
    const params = (props.route.params ?? {}) as Record<string, unknown>;
    const missing = keys.some((key) => params[key] == null);
    const { navigation } = props;
    useEffect(() => {
      if (!missing) return;
      // Back within its own stack; a stack it opened alone gets its first screen instead.
      if (navigation.getState().index > 0) navigation.goBack();
      else navigation.replace(first);
    }, [missing, navigation]);
    return missing ? null : <Screen {...props} />;
  }
  Guarded.displayName = `needingRecords(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
