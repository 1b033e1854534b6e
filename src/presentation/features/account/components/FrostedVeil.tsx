import { BlurView } from 'expo-blur';
import { useEffect, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { accountFormSizes, accountFormStyles } from './accountFormStyles';

/** Blurs and whitens the screen beneath its content; the keyboard goes away when it appears. */
export function FrostedVeil({ children, testID }: { children: ReactNode; testID?: string }) {
  useEffect(() => Keyboard.dismiss(), []);
  return (
    <View style={accountFormStyles.veil} testID={testID}>
      <BlurView intensity={accountFormSizes.blurIntensity} tint="light" style={accountFormStyles.frost} />
      {children}
    </View>
  );
}
