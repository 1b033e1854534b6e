import { StatusBar } from 'expo-status-bar';
import { Component, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextScaleLimit } from '../presentation/design/typography/AppTextScaleLimit';
import type { AppUpdateCheck } from '../domain/models/content/AppUpdateCheck';
import { LiveWatchOutsideShell } from '../presentation/features/home/LiveWatchOutsideShell';
import { StartUpOutsideShell } from '../presentation/features/home/StartUpOutsideShell';
import type { AppRouter } from '../presentation/navigation/AppRouter';
import { DrawErrorReporter } from '../presentation/navigation/PageBoundary';
import { RouterView } from '../presentation/navigation/RouterView';
import { openUpdatePrompt } from '../presentation/navigation/shellWiring';
import { appTheme } from './appTheme';
import { reportFrameworkError } from './errorHooks';

type BoundaryState = { readonly failed: boolean };

/**
 * Hands errors thrown while drawing outside any page (each page has a boundary of its own) to the framework's error
 * hook; the failed tree is replaced by the theme's background.
 */
class AppErrorBoundary extends Component<{ readonly children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    reportFrameworkError({ error, componentStack: info.componentStack ?? undefined });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The root of the view tree: the routed pages in the app's theme, with light system bars (edge to edge, so their background is transparent). */
export function AppRootView({ router }: { readonly router: AppRouter }) {
  const onUpdateCheckResult = useCallback((result: AppUpdateCheck) => openUpdatePrompt(router, result), [router]);
  return (
    <AppTextScaleLimit>
      <View style={styles.root} testID="app-root">
        <AppErrorBoundary>
          <DrawErrorReporter.Provider value={reportFrameworkError}>
            <RouterView router={router} />
            {/* Of its own: a watch that cannot start must not take the pages with it. */}
            <AppErrorBoundary>
              <LiveWatchOutsideShell router={router} />
              <StartUpOutsideShell router={router} onUpdateCheckResult={onUpdateCheckResult} />
            </AppErrorBoundary>
          </DrawErrorReporter.Provider>
        </AppErrorBoundary>
        <StatusBar style="light" />
      </View>
    </AppTextScaleLimit>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.component.background },
});
