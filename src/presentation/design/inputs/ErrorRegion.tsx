import { useId, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useIosAnnouncement } from '../accessibility/useIosAnnouncement';

/** What ties a field to the region under it that says what is wrong with it. */
export type ErrorRegionLink = {
  /** The region's id. */
  readonly id: string;
  /** Spread on the field: on the web it is marked invalid and described by the region's lines while it has an error. */
  readonly fieldProps: object;
};

/** The link between a field and its error region, for a field that has an error or not. */
export function useErrorRegion(hasError: boolean): ErrorRegionLink {
  const id = useId();
  const fieldProps = Platform.OS === 'web' ? { 'aria-invalid': hasError, 'aria-describedby': hasError ? id : undefined } : {};
  return { id, fieldProps };
}

/**
 * Where a field's error lines appear. Drawn even without lines: a screen reader announces a line added to a live
 * region it already knows, not one that arrives with its text already in it.
 */
export function ErrorRegion({ link, text, children, testID }: { link: ErrorRegionLink; /** What its lines say; empty without lines. */ text: string; children?: ReactNode; testID?: string }) {
  useIosAnnouncement(text);
  return (
    <View nativeID={link.id} accessibilityLiveRegion="polite" testID={testID}>
      {children}
    </View>
  );
}
