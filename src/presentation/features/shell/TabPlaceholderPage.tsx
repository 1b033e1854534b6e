import { StyleSheet, View } from 'react-native';
import { AppTopBar, colours } from '../../design';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { UnavailablePage } from '../../navigation/UnavailablePage';

/** A tab whose page is not built yet: the "not available" page under the dark top bar, so the menu works. */
export function TabPlaceholderPage({ route, router }: Pick<RouteScreenProps<'/briefing'>, 'route' | 'router'>) {
  return (
    <View style={styles.page}>
      <AppTopBar iconColour={colours.white} backgroundColour={colours.black} fallbackBrightness="dark" />
      <UnavailablePage route={route} router={router} params={{}} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
});
