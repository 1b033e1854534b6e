import { useContext, type ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';
import { TextScaleCapContext } from './textScaleCapContext';

export type TextProps = ComponentProps<typeof NativeText>;

/** The app's text: it grows with the user's text size up to the enclosing limit's cap, unless it names its own. */
export function Text(props: TextProps) {
  const cap = useContext(TextScaleCapContext);
  const own = props.maxFontSizeMultiplier;
  if (own === undefined || own === null) return <NativeText {...props} maxFontSizeMultiplier={cap} />;
  const plain = typeof props.children === 'string' || typeof props.children === 'number';
  if (plain) return <NativeText {...props} />;
  // Nested spans keep this text's own cap, as a native span inherits its parent's.
  return (
    <TextScaleCapContext.Provider value={own}>
      <NativeText {...props} />
    </TextScaleCapContext.Provider>
  );
}
