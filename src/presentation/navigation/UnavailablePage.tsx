/*
 * Shows a centred message with the path that was asked for, and a back button when there is a page
 * to return to. The path comes from the route and the history from the router, both handed in as
 * props, while the heading and the page title share one text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../design/typography/Text';
import { componentSizes } from '../design/tokens/palette';
import { colours, spacing } from '../design/tokens/tokens';
import { useCanPop } from './RouterContext';
import type { RouteScreenProps } from './screenTypes';
import { usePageTitle } from './usePageTitle';

export const unavailableTexts = {
  title: 'This page is not available',
  back: 'Back',
} as const;

/** The error route's page until the app's own error page is registered; every route without a screen shows it too. */
export function UnavailablePage({ route, router }: RouteScreenProps<'/error'>) {
  // Decides only whether the button is drawn; the press handler asks the router again for itself.
  const canPop = useCanPop(router);
  usePageTitle(unavailableTexts.title);
  return (
    <View style={styles.page} testID="route-unavailable">
      <Text style={styles.title} accessibilityRole="header">
        {unavailableTexts.title}
      </Text>
      <Text style={styles.path} testID="route-unavailable-path">
        {route.path}
      </Text>
      {canPop ? (
        <Pressable
          accessibilityRole="button"
          testID="route-unavailable-back"
          onPress={() => {
            // The stack can change between the render and the press: if the first of two quick
            // taps has already popped the page, this check keeps the second from popping an empty
            // stack.
            if (router.canPop()) router.pop();
          }}
          style={styles.back}
        >
          <Text style={styles.backLabel}>{unavailableTexts.back}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.black, padding: spacing.l },
  title: { color: colours.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  path: { color: colours.lightGrey, marginTop: spacing.xs },
  back: {
    marginTop: spacing.xl,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    // The padding and label alone come to about 39, under the smallest target a finger hits reliably.
    minHeight: componentSizes.minTouchTarget,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.white,
  },
  backLabel: { color: colours.white },
});
