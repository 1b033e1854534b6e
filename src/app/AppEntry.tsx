import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from './config';

/** The app's root until the start-up sequence attaches the routed root view. */
export function AppEntry() {
  const { flavour } = appConfig();
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>TARV Golf</Text>
      {flavour !== 'prod' ? <Text style={styles.env}>ENV: {flavour}</Text> : null}
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1f2a' },
  title: { color: '#ffffff', fontSize: 24, fontWeight: '700' },
  env: { color: '#9fb3bf', marginTop: 8 },
});
