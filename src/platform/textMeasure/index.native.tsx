import { StyleSheet, Text, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { faceKey, platformSlack, referenceSize, type MeasureProbeProps, type TextMeasurer } from './types';

export * from './types';

const cache = new Map<string, number>();

/** Sets each text on a line of its own, far off screen, and keeps the widths the layout reports. */
function Probe({ texts, face, onMeasured }: MeasureProbeProps) {
  const measured = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines;
    if (lines.length !== texts.length) return;
    texts.forEach((text, i) => cache.set(faceKey(text, face), lines[i].width));
    onMeasured();
  };
  return (
    <Text
      style={[styles.probe, { fontFamily: face.family, fontWeight: face.weight as '400' | undefined, fontSize: referenceSize }]}
      onTextLayout={measured}
      allowFontScaling={false}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {texts.join('\n')}
    </Text>
  );
}

/** iOS and Android: widths come from the text layout of a hidden probe, cached per text and face. */
export const platformTextMeasurer: TextMeasurer = {
  advance: (text, face) => cache.get(faceKey(text, face)),
  Probe,
  slack: platformSlack,
};

const styles = StyleSheet.create({ probe: { position: 'absolute', left: -100_000, top: 0, width: 100_000, opacity: 0 } });
