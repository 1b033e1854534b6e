import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { PlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import type { IndexedLeaderboardEntry } from '../../../domain/models/leaderboard/IndexedLeaderboardEntry';
import type { TeamLeaderboardEntryDomain } from '../../../domain/models/leaderboard/TeamLeaderboardEntryDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { componentSizes, palette } from '../../design/tokens/palette';
import { PlayerRow } from '../../design/rows/PlayerRow';
import { StandingsListHeader } from '../../design/rows/StandingsListHeader';
import { isTopThree, StandingsListKind } from '../../design/rows/rowTexts';
import { TeamStandingRow } from '../../design/rows/TeamStandingRow';
import { useAfterFirstFrame } from '../../design/hooks/useAfterFirstFrame';
import { useLargeTextMode } from '../../design/hooks/useTextScale';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import {
  holeCellText,
  isPlayoffRound,
  lastUpdatedText,
  playerRowHeight,
  roundCellText,
  roundEntries,
  roundIsAhead,
  scoreOrStatusText,
  type RoundGroup,
} from './leaderboardRules';
import { TeeTimeBlock } from './TeeTimeBlock';
import { courseTeeTime, dayTeeTime, isTeeOffDelayed } from './teeTimes';
import { useSteadyCallback } from '../../design/hooks/useSteadyCallback';

export const sectionTexts = { noData: 'No data' } as const;

/** "No data", bold and centred: a section or a page without rows. */
export function NoDataText() {
  return <Text style={[toTextStyle(textStyles.bold16, colours.black), styles.noData]}>{sectionTexts.noData}</Text>;
}

type PagesProps = {
  /** One round number per page. */
  pages: readonly number[];
  pageIndex: number;
  isLive: boolean;
  tournament: TournamentDomain;
  /** When the shown rows were fetched, if known. */
  lastUpdated: Date | undefined;
  liveRegularRound: boolean;
};

/**
 * Every page stays built, so each keeps its state; the hidden ones are taken out of the layout, which also takes
 * their rows out of the accessibility tree and the tab order. The hidden pages are built just after the first
 * drawing, so the shown one does not wait for them.
 */
function PageStack({
  pages,
  pageIndex,
  page,
  tournament,
}: {
  pages: readonly number[];
  pageIndex: number;
  page: (round: number) => ReactNode;
  tournament: TournamentDomain;
}) {
  // The hidden pages are built just after the first frame, so the shown one does not wait for them.
  const [allBuilt, buildAll] = useState(false);
  useAfterFirstFrame(() => buildAll(true));
  if (pages.length === 0) return <WithoutRounds tournament={tournament} />;
  return (
    <>
      {pages.map((round, index) => (
        <View key={round} style={index === pageIndex ? null : styles.hidden} testID={index === pageIndex ? 'leaderboard-page' : undefined}>
          {index === pageIndex || allBuilt ? page(round) : null}
        </View>
      ))}
    </>
  );
}

/**
 * "Last updated …" from the time the rows were fetched, kept current on its own: rows shown from storage after a
 * failed refresh read as old as they are.
 */
function LastUpdatedText({ at, clock }: { at: Date | undefined; clock: { currentTime(): Date } }) {
  const [now, setNow] = useState(() => clock.currentTime());
  useEffect(() => {
    const timer = setInterval(() => setNow(clock.currentTime()), LAST_UPDATED_TICK_MS);
    return () => clearInterval(timer);
  }, [clock]);
  return <Text style={[toTextStyle(textStyles.regular14, palette.halfBlack), styles.footerText]}>{lastUpdatedText(at, now)}</Text>;
}

const LAST_UPDATED_TICK_MS = 15_000;

/** An event with no rounds yet: the first day's tee time when it is known, else "No data", never a blank page. */
function WithoutRounds({ tournament }: { tournament: TournamentDomain }) {
  const courseTime = courseTeeTime(tournament, 1);
  const localTime = dayTeeTime(tournament, 1);
  return (
    <View testID="leaderboard-page">
      {courseTime !== undefined && localTime !== undefined ? (
        <TeeTimeBlock courseTime={courseTime} localTime={localTime} delayed={isTeeOffDelayed(tournament, 1)} colour={colours.black} />
      ) : (
        <NoDataText />
      )}
    </View>
  );
}

type RoundPageProps = Omit<PagesProps, 'pages' | 'pageIndex'> & { round: number; header: ReactNode; rows: ReactNode[] };

/** A round that has not started shows its tee time; otherwise the header, its rows and, while live, the update line. */
function RoundPage({ round, isLive, tournament, lastUpdated, header, rows }: RoundPageProps) {
  // A play-off has no tee time of its own.
  if (!isPlayoffRound(round) && roundIsAhead(tournament, round)) {
    const courseTime = courseTeeTime(tournament, round);
    const localTime = dayTeeTime(tournament, round);
    if (courseTime !== undefined && localTime !== undefined) {
      return <TeeTimeBlock courseTime={courseTime} localTime={localTime} delayed={isTeeOffDelayed(tournament, round)} colour={colours.black} />;
    }
  }
  // An empty board is not shown as a fresh one: no rows, no last-updated line.
  if (rows.length === 0) {
    return (
      <View style={styles.list}>
        {header}
        <NoDataText />
      </View>
    );
  }
  return (
    <View style={isLive ? styles.liveList : styles.list}>
      {header}
      {rows}
      {isLive ? (
        <View style={styles.footer} testID="lastUpdated">
          <AssetIcon asset={DrawableAsset.flagIcon} size={componentSizes.flagIcon} colour={palette.halfBlack} />
          <LastUpdatedText at={lastUpdated} clock={tournament.clock} />
        </View>
      ) : null}
    </View>
  );
}

type BoardPlayerRowProps = {
  readonly player: PlayerWithBrandingDomain;
  readonly round: number;
  readonly height: number;
  readonly positionText: string;
  readonly scoreText: string;
  readonly firstExtra: string | undefined;
  readonly secondExtra: string | undefined;
  /** Kept the same across refreshes (see `PlayerLeaderboardRounds`). */
  readonly onRowTap: (playerId: string, round: number) => void;
};

/** A player's line, drawn again only when what it shows changed (its props compared by value): a live refresh remaps every entry. */
const BoardPlayerRow = memo(function BoardPlayerRow({ player, round, height, positionText, scoreText, firstExtra, secondExtra, onRowTap }: BoardPlayerRowProps) {
  return (
    <PlayerRow
      height={height}
      entry={{ player, positionText, scoreText }}
      highlighted={isTopThree(positionText)}
      baseColour={palette.rowGrey}
      chevron
      onTap={(tapped) => onRowTap(tapped.player.playerId, round)}
      firstExtra={firstExtra}
      secondExtra={secondExtra}
      eagerHeadshot
    />
  );
}, valuesEqual);

export type PlayerLeaderboardRoundsProps = PagesProps & {
  groups: readonly RoundGroup<IndexedLeaderboardEntry<PlayerLeaderboardEntryDomain>>[];
  onRowTap: (playerId: string, round: number) => void;
};

/** The individual leaderboard, one page per round. */
export function PlayerLeaderboardRounds({ groups, onRowTap, pages, pageIndex, ...page }: PlayerLeaderboardRoundsProps) {
  const large = useLargeTextMode();
  const tap = useSteadyCallback(onRowTap);
  return (
    <PageStack
      pages={pages}
      pageIndex={pageIndex}
      tournament={page.tournament}
      page={(round) => (
        <RoundPage
          {...page}
          round={round}
          header={
            <StandingsListHeader
              kind={StandingsListKind.playerPar}
              round={page.liveRegularRound ? round : undefined}
              showHole={page.liveRegularRound}
              colour={colours.black}
              trailingSpace
            />
          }
          rows={roundEntries(groups, round).map(({ entry }) => (
            <BoardPlayerRow
              key={entry.player.player.playerId}
              player={entry.player}
              round={round}
              height={playerRowHeight(large, entry.rank)}
              positionText={entry.rank}
              scoreText={scoreOrStatusText(entry.score, entry.status)}
              onRowTap={tap}
              firstExtra={page.liveRegularRound ? holeCellText(entry, true) : undefined}
              secondExtra={page.liveRegularRound ? roundCellText(entry) : undefined}
            />
          ))}
        />
      )}
    />
  );
}

type BoardTeamRowProps = {
  readonly branding: TeamBrandingDomain;
  readonly positionText: string;
  readonly points: string;
  readonly tournamentId: string;
  readonly extraValue: string | undefined;
  /** Kept the same across refreshes (see `TeamLeaderboardRounds`). */
  readonly onRowTap: (teamId: string) => void;
};

/** A team's line, drawn again only when what it shows changed, as a player's is. */
const BoardTeamRow = memo(function BoardTeamRow({ branding, positionText, points, tournamentId, extraValue, onRowTap }: BoardTeamRowProps) {
  return <TeamStandingRow standing={{ branding, positionText, points, tournamentId }} extraValue={extraValue} showChevron onTap={(teamId) => onRowTap(teamId)} />;
}, valuesEqual);

export type TeamLeaderboardRoundsProps = PagesProps & {
  groups: readonly RoundGroup<IndexedLeaderboardEntry<TeamLeaderboardEntryDomain>>[];
  onRowTap: (teamId: string) => void;
};

/** The team leaderboard, one page per round. */
export function TeamLeaderboardRounds({ groups, onRowTap, pages, pageIndex, ...page }: TeamLeaderboardRoundsProps) {
  const tap = useSteadyCallback(onRowTap);
  return (
    <PageStack
      pages={pages}
      pageIndex={pageIndex}
      tournament={page.tournament}
      page={(round) => (
        <RoundPage
          {...page}
          round={round}
          header={
            <StandingsListHeader
              kind={StandingsListKind.teamsPar}
              round={page.liveRegularRound ? round : undefined}
              showHole={false}
              colour={colours.black}
              trailingSpace
            />
          }
          rows={roundEntries(groups, round).map(({ entry }) => (
            <BoardTeamRow
              key={entry.branding.teamId}
              branding={entry.branding}
              positionText={entry.rank}
              points={entry.score}
              tournamentId={page.tournament.tournamentId}
              extraValue={page.liveRegularRound ? entry.roundToPar : undefined}
              onRowTap={tap}
            />
          ))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  noData: { textAlign: 'center', paddingVertical: spacing.xl },
  list: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
  liveList: { paddingHorizontal: spacing.l, paddingBottom: 120 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: spacing.l },
  footerText: { marginLeft: spacing.xs },
});
