import { Text } from '../typography/Text';
import { colours } from '../tokens/tokens';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { useTextScaleCap } from '../typography/TextScaleLimit';

const sentenceColour = '#D5D5D5';

/** The text's pieces around the first occurrence of the phrase; the whole text first when the phrase is absent. */
export function splitAtHighlight(text: string, highlight: string): [string, string, string] {
  const at = highlight === '' ? -1 : text.indexOf(highlight);
  if (at < 0) return [text, '', ''];
  return [text.slice(0, at), highlight, text.slice(at + highlight.length)];
}

export type HighlightedSentenceProps = { text: string; highlight: string; testID?: string };

/** One paragraph in light grey with one phrase in bold white. */
export function HighlightedSentence({ text, highlight, testID }: HighlightedSentenceProps) {
  const [before, phrase, after] = splitAtHighlight(text, highlight);
  const cap = useTextScaleCap();
  return (
    <Text style={toTextStyle(textStyles.regular16, sentenceColour)} maxFontSizeMultiplier={cap} testID={testID}>
      {before}
      {phrase !== '' ? <Text style={{ fontWeight: '700', color: colours.white }}>{phrase}</Text> : null}
      {after}
    </Text>
  );
}
