import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OptionalPressable } from '../../design/buttons/OptionalPressable';
import { Text } from '../../design/typography/Text';
import { readableName } from '../../../core/labels';
import { NoTeamBrandingDomain } from '../../../domain/models/team/noTeamBranding';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { PlayerRoleMark, playerRole } from '../../design/rows/PlayerRoleMark';
import { teamLabel } from '../../design/rows/rowTexts';
import { argbColour } from '../../design/tokens/colourValues';
import { componentSizes, palette } from '../../design/tokens/palette';
import { colours, spacing, type Colour } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { nameEmphasis } from './nameEmphasis';
import { webState } from '../../design/accessibility/webState';
import { onShownLayout } from '../../design/hooks/hiddenLayout';

export const BlockLook = { normal: 'normal', highlighted: 'highlighted', faded: 'faded' } as const;
export type BlockLook = (typeof BlockLook)[keyof typeof BlockLook];

export const SelectionMode = { single: 'single', multiple: 'multiple' } as const;
export type SelectionMode = (typeof SelectionMode)[keyof typeof SelectionMode];

const HEADSHOT = 64;
const LEAST_HEADSHOT = 32;
const TICK = 24;
/** The least room a name needs: a long one on its two lines. */
const NAME_ROOM = 88;

/**
 * The headshot's size and the paddings of a block this wide: the full ones where the name has its room, else the paddings
 * narrow and the headshot gives way (a zoomed browser), so the name is not squeezed to a letter a line.
 */
export function blockRoom(width: number | undefined, hasTick: boolean): { headshot: number; padding: number } {
  const full = { headshot: HEADSHOT, padding: spacing.m };
  const tick = (padding: number) => (hasTick ? TICK + 2 * padding : 0);
  if (width === undefined || width >= HEADSHOT + 2 * full.padding + NAME_ROOM + tick(full.padding)) return full;
  const padding = spacing.xxs;
  return { headshot: Math.max(LEAST_HEADSHOT, Math.min(HEADSHOT, width - 2 * padding - NAME_ROOM - tick(padding))), padding };
}

export type TeamPlayersBlockProps = {
  players: readonly PlayerWithBrandingDomain[];
  look: BlockLook;
  mode: SelectionMode;
  /** Emphasises the first match in each name. */
  searchText?: string;
  onTap?: () => void;
  enabled: boolean;
  backgroundColour: Colour;
};

/** The line under a name; none for a player whose team is the incomplete placeholder or has no id. */
export function teamLineOf(entry: PlayerWithBrandingDomain): string | null {
  const { branding, player } = entry;
  if (branding instanceof NoTeamBrandingDomain || branding.teamId === '') return null;
  return teamLabel(branding, player.playerType);
}

// Nested texts take no opacity on phones, so a dimmed part is drawn in its colour at half alpha.
function halfOpacity(colour: Colour): Colour {
  return /^#[0-9A-Fa-f]{6}$/.test(colour) ? `${colour}80` : colour;
}

function isDark(colour: Colour): boolean {
  return contrastingColour(colour) === colours.white;
}

/** The players of one side of a grouping: headshots on the team colour, names, roles and teams. */
export function TeamPlayersBlock({ players, look, mode, searchText, onTap, enabled, backgroundColour }: TeamPlayersBlockProps) {
  const cap = useTextScaleCap();
  const first = players[0];
  const teamColour = first !== undefined ? argbColour(first.branding.teamColour) : backgroundColour;
  const highlighted = look === BlockLook.highlighted;
  const line = highlighted ? contrastingColour(backgroundColour) : isDark(backgroundColour) ? palette.dimWhite : palette.blockLineGrey;
  const rowColour = highlighted ? teamColour : colours.transparent;
  const text = highlighted ? contrastingColour(teamColour) : contrastingColour(backgroundColour);
  const hasTick = mode === SelectionMode.multiple && highlighted;
  const [width, setWidth] = useState<number>();
  const room = blockRoom(width, hasTick);
  const headshotSize = { width: room.headshot, height: room.headshot };
  const spoken = players
    .map((entry) => [readableName(entry.player.playerFullName), teamLineOf(entry)].filter((part) => part !== null).join(', '))
    .join('; ');
  return (
    <OptionalPressable
      onPress={onTap}
      disabled={!enabled}
      accessible
      accessibilityRole={enabled && onTap !== undefined ? 'button' : undefined}
      // A row that is not a button is a labelled group: a label on a plain element is not read on the web.
      role={enabled && onTap !== undefined ? undefined : 'group'}
      accessibilityState={mode === SelectionMode.multiple ? { selected: highlighted, disabled: !enabled } : { disabled: !enabled }}
      {...(mode === SelectionMode.multiple && enabled && onTap !== undefined ? webState({ selected: highlighted }) : null)}
      accessibilityLabel={spoken}
      style={[styles.block, { backgroundColor: backgroundColour, borderColor: line, opacity: look === BlockLook.faded ? 0.5 : 1 }]}
      onLayout={onShownLayout((layout) => setWidth(layout.width))}
      testID={`teamPlayersBlock-${first?.player.playerId ?? 'empty'}`}
    >
      {players.map((entry, index) => (
        <View key={entry.player.playerId || index} style={[styles.row, index > 0 ? styles.rowGap : null, { backgroundColor: rowColour }]}>
          <View style={[styles.headshot, headshotSize, { backgroundColor: teamColour }]}>
            <Headshot url={entry.player.playerHeadshotFront} size={room.headshot} />
          </View>
          <View style={[styles.names, { paddingHorizontal: room.padding }]}>
            <View style={styles.nameLine}>
              {/* The name wraps rather than being cut at one line; two at most, as the carousel's cards keep a fixed height. */}
              <Text style={[toTextStyle(textStyles.bold16, text), styles.shrink]} numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={cap}>
                {nameEmphasis(entry.player.playerFullName, highlighted ? undefined : searchText).map((part, i) => (
                  <Text key={i} style={part.emphasised ? null : { color: halfOpacity(text) }}>
                    {part.text}
                  </Text>
                ))}
              </Text>
              <PlayerRoleMark role={playerRole(entry.player)} colour={text} padding={styles.mark} />
            </View>
            {teamLineOf(entry) !== null ? (
              <Text style={toTextStyle(textStyles.regular14, text)} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={cap}>
                {teamLineOf(entry)}
              </Text>
            ) : null}
          </View>
          {hasTick ? (
            <View style={{ paddingHorizontal: room.padding }} testID="blockTick">
              <AssetIcon asset={enabled ? DrawableAsset.tick : DrawableAsset.tickDisabled} size={TICK} colour={text} />
            </View>
          ) : null}
        </View>
      ))}
    </OptionalPressable>
  );
}

/** A front headshot, decoration beside the spoken name; nothing but the team colour when it cannot load. */
function Headshot({ url, size }: { url: string; size: number }) {
  const [failed, setFailed] = useState<string>();
  if (url === '' || failed === url) return null;
  return <Image source={{ uri: url }} style={{ width: size, height: size }} contentFit="cover" accessibilityLabel="" onError={() => setFailed(url)} />;
}

const styles = StyleSheet.create({
  block: { borderLeftWidth: 1, borderBottomWidth: 1, minHeight: componentSizes.minTouchTarget },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: spacing.m },
  headshot: { overflow: 'hidden' },
  names: { flex: 1, justifyContent: 'center', gap: spacing.xxs },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  mark: { paddingHorizontal: spacing.xs },
});
