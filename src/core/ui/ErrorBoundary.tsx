import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { log } from '../log';
import { rootResetTo } from '../navigation/rootNavigation';
import { useTexts } from '../texts';
import { useTheme } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';
import { kitStyles } from './kitStyles';
import { kitTexts } from './texts';

function CrashScreen({ onRestart }: { onRestart: () => void }) {
  const theme = useTheme();
  const t = useTexts(kitTexts);
  return (
    <View testID="crash.screen" style={[kitStyles.fallback, { backgroundColor: theme.background }]}>
      <AppText variant="title" style={kitStyles.fallbackText}>
        {t.crashed}
      </AppText>
      <Button testID="crash.restart" label={t.restart} onPress={onRestart} />
    </View>
  );
}

/** Sends the tree to the splash screen, which routes a member or a visitor from there. */
export function goToStart(): boolean {
  return rootResetTo('AuthStack', { screen: 'SplashLoadScreen' });
}

interface Props {
  children: ReactNode;
  /** Where "back to the start" leads; the splash screen unless a test says otherwise. */
  restart?: () => boolean;
}

interface State {
  error: Error | null;
  /** Bumped on each restart, so what it wraps mounts afresh. */
  generation: number;
}

/**
 * Catches a render error below it, logs it, and shows a way back to the start screen in
 * place of a blank app. Around each root screen (`guardScreen`) the navigator stays
 * mounted through a crash, so the reset replaces the failed screen before it draws again.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, generation: 0 };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error('screen failed to draw', { error, componentStack: info.componentStack });
  }

  private restart = () => {
    // Reset first: drawn again as it was, the failed screen would only fail again.
    (this.props.restart ?? goToStart)();
    this.setState((s) => ({ error: null, generation: s.generation + 1 }));
  };

  override render() {
    if (this.state.error) return <CrashScreen onRestart={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

/** For a navigator's `screenLayout`: each screen behind its own boundary. */
export function guardScreen({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}
