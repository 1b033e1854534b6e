/*
 * Draws one player's card in a team's event results and builds the sentence a screen reader speaks
 * for it. The card has two forms, chosen by isTeamChampionship: match results and finals, or three
 * rounds with position and contributing rounds. The drawn row and the spoken sentence both take
 * their cells from cellsOf, and both get the score computed once in the card, so they agree.
 * Tapping anywhere on the card passes the player's id to the caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { MatchResult, type LeaderboardStatus } from '../../../core/enums';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { argbColour } from '../../design/tokens/colourValues';
import { palette } from '../../design/tokens/palette';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { TextScaleLimit, useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { positionText, scoreOrStatusText } from './seasonResultsRows';
import { decorativeImage } from '../../design/images/decorativeImage';
import { spokenTextProps } from '../../design/accessibility/spokenText';

/** One player of a team in an event, as the team's event results list him. */
export type TeamEventPlayerResult = {
  readonly playerId: string;
  readonly name: string;
  readonly captain: boolean;
  /** 32-bit ARGB. */
  readonly teamColour: number;
  /**
   * An empty string means no photo; the card then shows just the square in the team colour.
   */
  readonly photoAddress: string;
  /**
   * Null and the empty string both appear as a dash in the cell.
   */
  readonly round1: string | null;
  readonly round2: string | null;
  /**
   * Doubles as the finals value when the card is drawn for a team championship.
   */
  readonly round3: string | null;
  readonly positionText: string;
  readonly totalText: string;
  readonly status: LeaderboardStatus;
  readonly quarterfinal: MatchResult | null;
  readonly semifinal: MatchResult | null;
  /**
   * Round numbers, turned into R1 for the eye and Round 1 for the ear. An empty list marks the
   * player as not contributing; team championships do not use it.
   */
  readonly contributingRounds: readonly number[];
};

const matchTexts = new Map<MatchResult, string>([
  [MatchResult.won, 'W'],
  [MatchResult.lost, 'L'],
  [MatchResult.ongoing, '–'],
  [MatchResult.bye, 'BYE'],
  [MatchResult.na, 'N/A'],
]);

/**
 * Null and a result without an entry in the map both become an empty text, which the cell then
 * shows as a dash. A won match gives W.
 */
export function matchResultText(result: MatchResult | null): string {
  return result === null ? '' : (matchTexts.get(result) ?? '');
}

export const playerCardTexts = { contributing: 'Contributing:', notContributing: 'Player not contributing' } as const;

/**
 * The short text is drawn and also serves as React key and test id, so it has to be unique within
 * a card. The spoken text replaces it for screen readers.
 */
type Cell = { readonly short: string; readonly spoken: string; readonly value: string | null };

/**
 * The order here is both the order on screen and the order of reading. The quarterfinal and
 * semifinal are turned from enum values into texts, while the finals cell takes the third round's
 * text unchanged.
 */
function cellsOf(result: TeamEventPlayerResult, isTeamChampionship: boolean): readonly Cell[] {
  if (isTeamChampionship) {
    return [
      { short: 'QF', spoken: 'Quarterfinal', value: matchResultText(result.quarterfinal) },
      { short: 'SF', spoken: 'Semifinal', value: matchResultText(result.semifinal) },
      { short: 'FINALS', spoken: 'Finals', value: result.round3 },
    ];
  }
  return [
    { short: 'R1', spoken: 'Round 1', value: result.round1 },
    { short: 'R2', spoken: 'Round 2', value: result.round2 },
    { short: 'R3', spoken: 'Round 3', value: result.round3 },
  ];
}

function RoundResultCell({ cell, alignEnd = false }: { cell: Cell; alignEnd?: boolean }) {
  const cap = useTextScaleCap();
  return (
    <View style={[styles.cell, alignEnd ? styles.cellEnd : null]}>
      <Text style={toTextStyle(textStyles.medium14, colours.black)} maxFontSizeMultiplier={cap} {...spokenTextProps(cell.spoken, cell.short)} />
      <Text style={toTextStyle(textStyles.medium18, colours.black)} maxFontSizeMultiplier={cap} testID={`cell-${cell.short}`}>
        {cell.value === null || cell.value === '' ? '-' : cell.value}
      </Text>
    </View>
  );
}

/** The card read as one button: the player, what counted, each cell by its spoken name, and the score. */
function spokenCard(result: TeamEventPlayerResult, isTeamChampionship: boolean, score: string): string {
  // Parts are joined with commas in reading order. A captain with contributing rounds 1 and 3
  // starts with the name, then "captain, Contributing: Round 1, Round 3", followed by the cells,
  // the position and the score.
  const parts = [result.name];
  if (result.captain) parts.push('captain');
  // The contribution, and the position further down, are left out for a team championship because
  // the card draws neither there.
  if (!isTeamChampionship) {
    const rounds = result.contributingRounds.map((r) => `Round ${r}`).join(', ');
    parts.push(result.contributingRounds.length > 0 ? `${playerCardTexts.contributing} ${rounds}` : playerCardTexts.notContributing);
  }
  // Repeats the dash rule of RoundResultCell, so a change to one has to be made in the other or
  // the spoken text no longer matches the drawn one.
  for (const cell of cellsOf(result, isTeamChampionship)) parts.push(`${cell.spoken} ${cell.value === null || cell.value === '' ? '-' : cell.value}`);
  if (!isTeamChampionship) parts.push(`Position ${positionText(result.status, result.positionText, false)}`);
  parts.push(`Score ${score}`);
  return parts.join(', ');
}

/** A player's card in a team's event results: who, which rounds counted, the rounds and the total; a tap opens the player. */
export function TeamEventPlayerCard({ result, onTap, isTeamChampionship }: { result: TeamEventPlayerResult; onTap: (playerId: string) => void; isTeamChampionship: boolean }) {
  const cap = useTextScaleCap();
  // In a team championship the status plays no part: an empty total becomes a dash and any other
  // total is shown as it is. Otherwise scoreOrStatusText works from both the total and the status.
  const score = isTeamChampionship ? (result.totalText === '' ? '–' : result.totalText) : scoreOrStatusText(result.totalText, result.status);
  // Rounds 1 and 3 become "R1, R3". An empty list gives an empty string, which is not drawn
  // because the length is checked before this text is used.
  const contributing = result.contributingRounds.map((r) => `R${r}`).join(', ');
  return (
    <Pressable style={styles.card} onPress={() => onTap(result.playerId)} accessibilityRole="button" accessibilityLabel={spokenCard(result, isTeamChampionship, score)} testID={`teamEventPlayerCard-${result.playerId}`}>
      <View style={styles.header}>
        <View style={[styles.photo, { backgroundColor: argbColour(result.teamColour) }]}>
          {result.photoAddress !== '' ? (
            <Image source={{ uri: result.photoAddress }} style={styles.photoImage} contentFit="cover" contentPosition="bottom right" {...decorativeImage} />
          ) : null}
        </View>
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <Text style={[toTextStyle(textStyles.medium20, colours.black), styles.name]} numberOfLines={1} maxFontSizeMultiplier={cap}>
              {result.name}
            </Text>
            {result.captain ? (
              <View style={styles.captain} testID="captainIcon">
                <AssetIcon asset={DrawableAsset.captain} size={16} colour={colours.black} />
              </View>
            ) : null}
          </View>
          {isTeamChampionship ? null : result.contributingRounds.length > 0 ? (
            <Text style={[toTextStyle(textStyles.regular14, colours.black), styles.contribution]} maxFontSizeMultiplier={cap} testID="contributionLine">
              <Text style={toTextStyle(textStyles.medium14, colours.black)}>{playerCardTexts.contributing}</Text>
              {` ${contributing}`}
            </Text>
          ) : (
            <Text style={[toTextStyle(textStyles.medium14, palette.quietBlack), styles.contribution]} maxFontSizeMultiplier={cap} testID="contributionLine">
              {playerCardTexts.notContributing}
            </Text>
          )}
        </View>
      </View>
      {/* The results row is a fixed 60 high: its texts grow only to the screen's default limit. */}
      <TextScaleLimit>
        <View style={styles.rounds}>
          {cellsOf(result, isTeamChampionship).map((cell) => (
            <RoundResultCell key={cell.short} cell={cell} />
          ))}
          <View style={styles.flex} />
          {isTeamChampionship ? (
            <View style={styles.flex} />
          ) : (
            <RoundResultCell cell={{ short: 'POS', spoken: 'Position', value: positionText(result.status, result.positionText, false) }} alignEnd />
          )}
          <View style={styles.scoreBox} testID="scoreBox">
            <Text style={toTextStyle(textStyles.bold16, colours.white)} testID="scoreBoxText">
              {score}
            </Text>
            <AssetIcon asset={DrawableAsset.chevronRight} size={12} colour={colours.white} />
          </View>
        </View>
      </TextScaleLimit>
    </Pressable>
  );
}

/**
 * The photo is 64 wide in a box of 72 and sits at the bottom right, so a strip of team colour 8
 * wide stays visible on its left. The name may shrink, so a long one is cut short on its single
 * line and leaves room for the captain icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.rowGrey, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row' },
  photo: { width: 72, height: 72, alignItems: 'flex-end', justifyContent: 'flex-end' },
  photoImage: { width: 64, height: 72 },
  identity: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  captain: { marginLeft: 8 },
  contribution: { marginTop: 4 },
  rounds: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 12, gap: 16 },
  cell: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  cellEnd: { alignItems: 'flex-end' },
  flex: { flex: 1 },
  scoreBox: { width: 56, height: 40, borderRadius: 4, backgroundColor: colours.black, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
