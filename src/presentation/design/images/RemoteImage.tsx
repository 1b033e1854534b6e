import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

export type RemoteImageProps = {
  address?: string;
  width: number;
  height: number;
  /** Where a picture narrower than its box sits across it. */
  align?: RemoteImageAlignment;
  /** Shown when the picture cannot be loaded; a failed bitmap without one leaves an empty box of the size. */
  fallback?: ReactNode;
  testID?: string;
};

export type RemoteImageAlignment = 'left' | 'center' | 'right';

/** Whether an address names an SVG file; the test is exact, so ".SVG" is a bitmap. */
export function isSvgAddress(address: string): boolean {
  return address.endsWith('.svg');
}

/** A flag or small logo from an address, SVG or bitmap, fitted to its height; hidden from assistive technology. */
export function RemoteImage({ address, width, height, align = 'center', fallback, testID }: RemoteImageProps) {
  const [failedAddress, setFailedAddress] = useState<string>();
  if (address === undefined || address === '') return <View style={{ width: 0, height: 0 }} testID={testID} />;
  const svg = isSvgAddress(address);
  // A failed drawing keeps its place unless the caller gives something to show instead.
  const fallsBack = !svg || fallback !== undefined;
  if (fallsBack && failedAddress === address) {
    return (
      <View style={{ width, height }} testID={testID ? `${testID}-fallback` : 'remoteImageFallback'}>
        {fallback ?? null}
      </View>
    );
  }
  return (
    <Image
      source={{ uri: address }}
      style={{ width, height }}
      contentFit="contain"
      contentPosition={align}
      alt=""
      accessible={false}
      // An empty alternative text: the web's image is decoration too.
      accessibilityLabel=""
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onError={fallsBack ? () => setFailedAddress(address) : undefined}
      testID={testID ?? (svg ? 'remoteSvg' : 'remoteBitmap')}
    />
  );
}
