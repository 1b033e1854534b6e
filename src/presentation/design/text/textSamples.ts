/*
 * Fixed example props for the text components, grouped by component, with a name on each example.
 * All but one of the lists are checked against the props type of a component, so a prop that is
 * renamed or newly required there fails type checking here. The last list is checked against a
 * type written in place and does not follow such a change.
 */
import type { Sample } from '../gallery/sample';
import { textStyles } from '../typography/textStyles';
import type { DisplayTextProps } from './DisplayText';
import type { ExpandableTextProps } from './ExpandableText';
import type { HighlightedSentenceProps } from './HighlightedSentence';
import type { ShrinkToFitTextProps } from './ShrinkToFitText';


/**
 * Each piece but the last ends in a space, because joining adds none and the words at the seams
 * would run together. With no line break in it, the text is one paragraph.
 */
const longText =
  'The TARV Golf league brings twelve teams of four to the best courses of the season. Each event has three rounds of stroke play, ' +
  'and the points of every round count towards the team standings. The season ends with the team championship, a bracket of match play ' +
  'between the top teams, where captains choose their pairings hole by hole.';

/**
 * The shrinking sample puts 26 characters on one line of 160, about 6 each, with word breaks ruled
 * out.
 */
export const textSamples = {
  shrinkToFitText: [
    { name: 'fits', props: { text: 'Full leaderboard', style: textStyles.medium20, minFontSize: 12, wrapWords: true, maxLines: 1, testID: 'sample-fits' } },
    {
      name: 'shrinks',
      props: { text: 'Scrambling from the fringe', style: textStyles.medium22, minFontSize: 12, wrapWords: false, maxLines: 1, availableWidth: 160, testID: 'sample-shrinks' },
    },
  ] satisfies Sample<ShrinkToFitTextProps>[],
  expandableText: [
    { name: 'short', props: { text: 'A short TARV story.', colour: '#000000', testID: 'sample-short' } },
    { name: 'long', props: { text: longText, colour: '#000000', testID: 'sample-long' } },
  ] satisfies Sample<ExpandableTextProps>[],
  displayText: [
    { name: 'outlined', props: { text: 'Jordan', maxLines: 2, widthFactor: 1.1, minFontSize: 84, testID: 'sample-display' } },
    { name: 'filled', props: { text: 'Westbrook Open', maxLines: 4, widthFactor: 1.05, minFontSize: 40, style: textStyles.display48, colour: '#FFFFFF' } },
  ] satisfies Sample<DisplayTextProps>[],
  highlightedSentence: [
    { name: 'highlighted', props: { text: 'Progress to Quarterfinals as seeded teams', highlight: 'Quarterfinals', testID: 'sample-sentence' } },
  ] satisfies Sample<HighlightedSentenceProps>[],
  emptySearchResult: [
    { name: 'on dark', props: { textColour: '#FFFFFF' } },
    { name: 'on light', props: { textColour: '#000000' } },
  ] satisfies Sample<{ textColour: string }>[],
} as const;

/**
 * The same string as the long expandable sample, so an edit changes both.
 */
export const sampleDocumentText = longText;
