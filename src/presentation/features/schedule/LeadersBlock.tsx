/*
 * Shows up to two cells side by side, a team and a person, with labels above and a coloured cell
 * below. The person is an individual player or, failing that, a promotions qualifier. Which parts
 * are present and whether the block is compact decide the borders and separators; without leaders
 * the frame stays empty. Screen readers get one sentence from the outer view, so label and cell
 * texts are drawn parts and not separate stops.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { Image } from 'expo-image';
import { argbColour } from '../../design/tokens/colourValues';
import { AssetIcon, colours, contrastingColour, DrawableAsset, ShrinkToFitGroup, ShrinkToFitText, textStyles, toTextStyle, type Colour } from '../../design';
import { leaderLabel, leadersSpokenText, qualifierName, type LeadersInfo } from './eventCardModel';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

/**
 * The logo has three outcomes. Null means the cell has no logo at all and the name starts at the
 * left, as for a qualifier. A non-empty address is drawn as an image. An empty address, or an
 * image that failed to load, gives the placeholder, which keeps the name in the same place.
 */
function LeaderCell({ colour, logo, name, testID }: { colour: Colour; logo: string | null; name: string; testID: string }) {
  // Set by the image's onError; the render that follows swaps the image for the placeholder.
  const [failed, setFailed] = useState(false);
  const showLogo = logo !== null && logo !== '' && !failed;
  return (
    <View style={[styles.cell, { backgroundColor: colour }]} testID={testID}>
      {logo === null ? null : showLogo ? (
        <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" accessibilityLabel="" onError={() => setFailed(true)} testID={`winnerLogoURL${logo}`} accessible={false} />
      ) : (
        <View style={styles.placeholder} testID="winnerLogoPlaceholder">
          <AssetIcon asset={DrawableAsset.smallLogo} size={36} colour={colours.black} />
        </View>
      )}
      <Text numberOfLines={2} style={[styles.name, toTextStyle(textStyles.medium16, contrastingColour(colour))]} testID="winnerText">
        {name}
      </Text>
    </View>
  );
}

/** The leading or winning team and player (or promotions qualifier) of an event, read as one text. */
export function LeadersBlock({ info }: { info: LeadersInfo }) {
  // Ink is used for labels and lines on the block's own background. Names inside cells take a
  // colour contrasting with the cell instead, since a team's colour has nothing to do with the
  // theme.
  const ink = info.theme === 'light' ? colours.black : colours.white;
  const { team, individual, qualifier, compact } = info;
  const hasTeam = team !== null;
  // Individual and qualifier share one column. If both were given, the individual would be drawn,
  // because the cell below tests it first.
  const hasPerson = individual !== null || qualifier !== null;
  const anything = hasTeam || hasPerson;
  // A compact block without a qualifier has no side border, so its labels run to the edge; a
  // qualifier or the full form gets 8 on both sides.
  const labelInset = compact && qualifier === null ? 0 : 8;
  // Held in state so that renders of this block reuse one group, passed to both labels. Created in
  // the render body it would be a new object every time.
  const [labels] = useState(() => new ShrinkToFitGroup());
  // A word wider than its half of a narrow block (a zoomed browser) shrinks rather than breaking over two lines.
  const label = (text: string, testID: string) => (
    <View style={[styles.label, { paddingHorizontal: labelInset }]}>
      <ShrinkToFitText text={text.toUpperCase()} style={textStyles.medium14} colour={ink} minFontSize={6} wrapWords={false} group={labels} testID={testID} />
    </View>
  );
  return (
    <View
      style={[anything && !compact ? [styles.border, { borderColor: ink }] : null]}
      accessible
      accessibilityLabel={leadersSpokenText(info)}
      testID="leadersBlock"
      {...spokenAsOneProps()}
    >
      {anything ? (
        <View style={styles.row} {...drawnPartsProps()}>
          {hasTeam ? <View style={styles.flex}>{label(leaderLabel(info.kind, 'team'), 'leaderWinnerTeamLabel')}</View> : null}
          {hasPerson ? <View style={styles.flex}>{label(leaderLabel(info.kind, 'individual'), 'leaderWinnerIndividualLabel')}</View> : null}
        </View>
      ) : null}
      {hasTeam && hasPerson && !compact ? <View style={[styles.hLine, { backgroundColor: ink }]} /> : null}
      {anything ? (
        <View style={[styles.cells, !compact || qualifier !== null ? [styles.cellsBorder, { borderColor: ink }] : null]} {...drawnPartsProps()}>
          {hasTeam ? (
            <View style={styles.flex} testID="teamWinnerCellContainer">
              <LeaderCell colour={argbColour(team.teamColour)} logo={team.teamLogoSmall} name={team.teamName} testID="teamLeaderCell" />
            </View>
          ) : null}
          {hasTeam && hasPerson && !compact ? <View style={[styles.vLine, { backgroundColor: ink }]} testID="teamStandingCellContainer" /> : null}
          {hasTeam && hasPerson && compact ? <View style={styles.gap} testID="standingCellContainer" /> : null}
          {individual !== null ? (
            <View style={styles.flex} testID="individualWinnerCellContainer">
              <LeaderCell
                colour={argbColour(individual.branding.teamColour)}
                logo={individual.branding.teamLogoSmall}
                name={individual.player.playerFullName}
                testID="individualLeaderCell"
              />
            </View>
          ) : qualifier !== null ? (
            <View style={styles.flex} testID="promotionsIndividualCellContainer">
              <LeaderCell colour={colours.white} logo={null} name={qualifierName(qualifier)} testID="qualifierCell" />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The placeholder is the same 48 square as a logo; its padding of 6 on both sides leaves 36,
 * exactly the icon's size. Cells have a least height of 64, not a fixed one, so a name of two
 * lines can make the row taller.
 */
const styles = StyleSheet.create({
  border: { borderWidth: 1 },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  label: { paddingVertical: 12 },
  hLine: { height: 1 },
  cells: { flexDirection: 'row', minHeight: 64 },
  cellsBorder: { borderTopWidth: 1 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, minHeight: 64 },
  logo: { width: 48, height: 48 },
  placeholder: { width: 48, height: 48, backgroundColor: colours.white, padding: 6, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, paddingLeft: 8, paddingRight: 8 },
  vLine: { width: 1 },
  gap: { width: 4, backgroundColor: colours.white },
});
