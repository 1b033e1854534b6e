/*
 * Draws the design system's gallery as one long column: a family's title, each component's
 * caption, then that component's samples. A constant table, built once when the module loads,
 * pairs components with their sample data, and GalleryFamilies walks it and calls each entry's
 * draw. Components that need children, a callback, state or a sized box are reached through small
 * wrappers, so the sample data can stay plain props. The order of the table is the order on the
 * page and in the exported list of names.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { AlertBanner } from '../../design/banners/AlertBanner';
import { Marqueer } from '../../design/banners/Marqueer';
import { BackArrowButton } from '../../design/buttons/BackArrowButton';
import { EventButton } from '../../design/buttons/EventButton';
import { InfoButton } from '../../design/buttons/InfoButton';
import { OnOffSwitch } from '../../design/buttons/OnOffSwitch';
import { OnOffToggle } from '../../design/buttons/OnOffToggle';
import { TextLink } from '../../design/buttons/TextLink';
import { WatchLiveButton } from '../../design/buttons/WatchLiveButton';
import { OutlinedArrowButton, WideArrowButton } from '../../design/buttons/WideArrowButton';
import { ConfirmDialog, type ConfirmDialogProps } from '../../design/dialogs/ConfirmDialog';
import { LoadingOverlayColumn } from '../../design/frame/LoadingOverlayColumn';
import type { Sample } from '../../design/gallery/sample';
import { SampleList } from '../../design/gallery/SampleList';
import { designSamples } from '../../design/gallery/samples';
import { AppTopBar } from '../../design/headers/AppTopBar';
import { EventHeader } from '../../design/headers/EventHeader';
import { ImageHeader } from '../../design/headers/ImageHeader';
import { LiveBadge } from '../../design/headers/LiveBadge';
import { LogoHeader } from '../../design/headers/LogoHeader';
import { PageTitleHeader } from '../../design/headers/PageTitleHeader';
import { FormLabel, SectionTitle } from '../../design/headers/Section';
import { SectionHeadingRow } from '../../design/headers/SectionHeadingRow';
import { TitleBar } from '../../design/headers/TitleBar';
import { TopBar } from '../../design/headers/TopBar';
import { ArrowIcon } from '../../design/icons/ArrowIcons';
import { AssetIcon } from '../../design/icons/AssetIcon';
import { LogoDisc, LogoPlaceholder, TeamImage } from '../../design/images/LogoImages';
import { RemoteImage } from '../../design/images/RemoteImage';
import { DatePicker } from '../../design/inputs/DatePicker';
import { FormTextField } from '../../design/inputs/FormTextField';
import { SearchField } from '../../design/inputs/SearchField';
import { SeasonPicker } from '../../design/inputs/SeasonPicker';
import { SheetDropdown } from '../../design/inputs/SheetDropdown';
import { PositionMarkerLayer } from '../../design/map/PositionMarkerLayer';
import { DelayedFade } from '../../design/motion/DelayedFade';
import { MarqueeTitle } from '../../design/motion/MarqueeTitle';
import { RollingNumbers } from '../../design/motion/RollingNumbers';
import type { RollingValues } from '../../design/motion/rollingNumberRules';
import { PlayerIdentityRow, StatsPlayerNameBlock } from '../../design/rows/PlayerIdentityRow';
import { PlayerRoleMark } from '../../design/rows/PlayerRoleMark';
import { PositionCell } from '../../design/rows/PositionCell';
import { StandingsHeader } from '../../design/rows/StandingsHeader';
import { TableRow } from '../../design/rows/TableRow';
import { CardCarousel } from '../../design/scrolling/CardCarousel';
import { EndFiller } from '../../design/scrolling/EndFiller';
import { PeekCarousel } from '../../design/scrolling/PeekCarousel';
import { DashedRule } from '../../design/shapes/DashedRule';
import { EdgeFade, type EdgeFadeProps } from '../../design/shapes/EdgeFade';
import { EdgeFill } from '../../design/shapes/EdgeFill';
import { PointedBottomClip } from '../../design/shapes/PointedBottomClip';
import { Legend } from '../../design/stats/Legend';
import { SecondaryTabBar } from '../../design/tabs/SecondaryTabBar';
import { SecondaryTabLabel } from '../../design/tabs/SecondaryTabLabel';
import { DisplayText } from '../../design/text/DisplayText';
import { EmptySearchResult } from '../../design/text/EmptySearchResult';
import { ExpandableText } from '../../design/text/ExpandableText';
import { HighlightedSentence } from '../../design/text/HighlightedSentence';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';

/**
 * A caption with a function that builds the samples. Because the props type stays inside the
 * function, components with quite different props can share one list, and no element is created
 * until draw is called.
 */
type Entry = { readonly name: string; readonly draw: () => ReactNode };

/**
 * The shared P makes the compiler match the samples with the component: a sample whose props the
 * component does not accept is a type error here, not a surprise on the page.
 */
function entry<P extends object>(name: string, samples: readonly Sample<P>[], component: ComponentType<P>): Entry {
  // The component is captured once, so SampleList receives the same reference on every render. A
  // wrapper written inline here would be a new component type each time, and React remounts what
  // it sees as a new type.
  return { name, draw: () => <SampleList samples={samples} component={component} /> };
}

/** A dialog covers the page, so each sample opens on a tap. */
function DialogSamples({ samples }: { samples: readonly Sample<ConfirmDialogProps>[] }) {
  // Name of the open sample, or null when none is. One name for the whole list, and not a flag for
  // each dialog, keeps at most one dialog visible as long as the sample names differ; two samples
  // with the same name would open together and also clash as keys. Dismissing sets null again.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <>
      {samples.map((sample) => (
        <View key={sample.name}>
          <TextLink label={`show ${sample.name}`} theme="dark" onPress={() => setOpen(sample.name)} />
          <ConfirmDialog {...sample.props} visible={open === sample.name} onDismiss={() => setOpen(null)} />
        </View>
      ))}
    </>
  );
}

/** The marker draws itself at a point of a map, so it gets a map-sized box. */
function MarkerBox(props: Parameters<typeof PositionMarkerLayer>[0]) {
  // The box has a fixed height of 300 and takes its width from the page; the sample's props go to
  // the marker layer unchanged.
  return (
    <View style={styles.mapBox}>
      <PositionMarkerLayer {...props} />
    </View>
  );
}

/**
 * Called as a function and not used as a component, so the result can serve as children or be
 * returned from a render callback. The text is white, so it needs a dark background behind it.
 */
const plainText = (text: string) => <Text style={toTextStyle(textStyles.regular14, colours.white)}>{text}</Text>;
/**
 * The carousel items are strings and act as their own keys, so two equal strings in one sample
 * would yield the same key.
 */
const sameKey = (item: string) => item;
/**
 * Fills the carousels' onTap and onPageChanged, so tapping a card or turning a page changes
 * nothing else in the gallery.
 */
const nothing = () => undefined;

// Samples of components that draw given content: the gallery supplies a plain text as that content.
function EventHeaderSample(props: Omit<Parameters<typeof EventHeader>[0], 'children'>) {
  // Leaving children out of the props type means a sample cannot set them; the body always comes
  // from here.
  return <EventHeader {...props}>{plainText('Event page body')}</EventHeader>;
}
function MarqueerSample({ text, speed }: { text: string; speed: number }) {
  // Marqueer takes a function and not an element, so it can build the text whenever it needs a
  // copy.
  return <Marqueer speed={speed} content={() => plainText(text)} />;
}
function LoadingOverlaySample({ data, loading }: { data: string; loading: boolean }) {
  // Each block turns the value it is handed into its own line, so the three can be told apart: for
  // '12' they read 'figure 12', 'chart 12' and 'table 12'.
  return <LoadingOverlayColumn data={data} loading={loading} blocks={[(d) => plainText(`figure ${d}`), (d) => plainText(`chart ${d}`), (d) => plainText(`table ${d}`)]} />;
}
function TopBarSample(props: Omit<Parameters<typeof TopBar>[0], 'children'>) {
  // TopBar's child is a function that receives the bar's colours. Passing both on to TitleBar
  // keeps the title bar in step with whatever TopBar hands out, where fixed colours would hide the
  // effect of the sample's props.
  return <TopBar {...props}>{(bar) => <TitleBar backgroundColour={bar.background} foregroundColour={bar.foreground} titleText="Top bar" />}</TopBar>;
}
function DelayedFadeSample({ text, ...props }: Omit<Parameters<typeof DelayedFade>[0], 'children'> & { text: string }) {
  // The text is taken out before the spread, because it is the gallery's own prop and not one of
  // DelayedFade's; everything else passes through.
  return <DelayedFade {...props}>{plainText(text)}</DelayedFade>;
}
/** The numbers change only on a tap, so the roll can be watched. */
function RollingNumbersSample({ values, step }: { values: RollingValues; step: RollingValues }) {
  // The values prop only seeds the state on mount. A later change of the prop would not alter the
  // numbers shown; they move by step alone.
  const [shown, setShown] = useState(values);
  // Each number wraps below 60, as a clock's would.
  const next = () => setShown(([a, b, c, d, e]) => [(a + step[0]) % 60, (b + step[1]) % 60, (c + step[2]) % 60, (d + step[3]) % 60, (e + step[4]) % 60]);
  // The five numbers advance separately, with no carry between them: 58 with a step of 5 gives 63
  // % 60 = 3, shown as '03', while its neighbour moves only by its own step. Steps are expected to
  // be zero or more, since % keeps the sign of a negative sum. The updater form of setShown works
  // from the latest numbers, so quick taps all count.
  return (
    <View>
      <RollingNumbers values={shown} style={textStyles.display40} colour={colours.white} format={(n) => String(n).padStart(2, '0')} separator=":" testID="galleryRollingNumbers" />
      <TextLink label="Roll the numbers" theme="dark" onPress={next} testID="galleryRollNumbers" />
    </View>
  );
}
// The fade lies outside the box's leading edge: the margin keeps it on screen.
function EdgeFadeSample(props: Omit<EdgeFadeProps, 'children'>) {
  // The margin sits on a wrapping View, so the sample's own props reach EdgeFade untouched.
  return (
    <View style={{ marginHorizontal: 24 }}>
      <EdgeFade {...props}>{plainText('Faded beside its leading edge')}</EdgeFade>
    </View>
  );
}
function CardCarouselSample({ items }: { items: readonly string[] }) {
  // CardCarousel hands its card callback an object, from which the item is taken; PeekCarousel
  // below passes the item directly, so the two callbacks cannot be swapped.
  return <CardCarousel items={items} keyOf={sameKey} onTap={nothing} renderCard={({ item }) => plainText(item)} />;
}
function PeekCarouselSample({ items, startPage }: { items: readonly string[]; startPage: number }) {
  // This wrapper tracks no page: startPage stays the sample's value after a swipe, and the
  // reported page change is dropped.
  return <PeekCarousel items={items} startPage={startPage} keyOf={sameKey} onPageChanged={nothing} renderCard={(item) => plainText(item)} />;
}

/**
 * Short name for the table below, where each family reads its own branch, such as s.text, so a
 * missing sample list shows up when types are checked. Most rows go through entry. The
 * ConfirmDialog row is written out because DialogSamples takes the whole list of samples, while
 * entry wants a component that draws a single one. SheetDropdown<string> fixes the item type of a
 * generic component so that it can be passed as a value.
 */
const s = designSamples;

/** The design system's component families, each under its name, in the catalogue's order. */
const families: readonly { readonly name: string; readonly entries: readonly Entry[] }[] = [
  {
    name: 'Text',
    entries: [
      entry('ShrinkToFitText', s.text.shrinkToFitText, ShrinkToFitText),
      entry('ExpandableText', s.text.expandableText, ExpandableText),
      entry('DisplayText', s.text.displayText, DisplayText),
      entry('HighlightedSentence', s.text.highlightedSentence, HighlightedSentence),
      entry('EmptySearchResult', s.text.emptySearchResult, EmptySearchResult),
    ],
  },
  {
    name: 'Headers',
    entries: [
      entry('AppTopBar', s.headers.appTopBar, AppTopBar),
      entry('TitleBar', s.headers.titleBar, TitleBar),
      entry('EventHeader', s.headers.eventHeader, EventHeaderSample),
      entry('LiveBadge', s.headers.liveBadge, LiveBadge),
      entry('PageTitleHeader', s.headers.pageTitleHeader, PageTitleHeader),
      entry('SectionTitle', s.headers.sectionTitle, SectionTitle),
      entry('FormLabel', s.headers.formLabel, FormLabel),
    ],
  },
  {
    name: 'Buttons',
    entries: [
      entry('TextLink', s.buttons.textLink, TextLink),
      entry('WideArrowButton', s.buttons.wideArrowButton, WideArrowButton),
      entry('OutlinedArrowButton', s.buttons.outlinedArrowButton, OutlinedArrowButton),
      entry('WatchLiveButton', s.buttons.watchLiveButton, WatchLiveButton),
      entry('InfoButton', s.buttons.infoButton, InfoButton),
      entry('OnOffToggle', s.buttons.onOffToggle, OnOffToggle),
      entry('OnOffSwitch', s.buttons.onOffSwitch, OnOffSwitch),
    ],
  },
  { name: 'Dialogs', entries: [{ name: 'ConfirmDialog', draw: () => <DialogSamples samples={s.dialogs.confirmDialog} /> }] },
  { name: 'Icons', entries: [entry('AssetIcon', s.icons.assetIcon, AssetIcon), entry('ArrowIcon', s.icons.arrowIcon, ArrowIcon)] },
  {
    name: 'Players',
    entries: [
      entry('PlayerRoleMark', s.players.playerRoleMark, PlayerRoleMark),
      entry('PlayerIdentityRow', s.players.playerIdentityRow, PlayerIdentityRow),
      entry('StatsPlayerNameBlock', s.players.statsPlayerNameBlock, StatsPlayerNameBlock),
    ],
  },
  {
    name: 'Tables',
    entries: [
      entry('PositionCell', s.tables.positionCell, PositionCell),
      entry('StandingsHeader', s.tables.standingsHeader, StandingsHeader),
      entry('TableRow', s.tables.tableRow, TableRow),
    ],
  },
  {
    name: 'Images',
    entries: [
      entry('TeamImage', s.images.teamImage, TeamImage),
      entry('LogoPlaceholder', s.images.logoPlaceholder, LogoPlaceholder),
      entry('LogoDisc', s.images.logoDisc, LogoDisc),
    ],
  },
  { name: 'Stats', entries: [entry('Legend', s.stats.legend, Legend)] },
  { name: 'Tabs', entries: [entry('SecondaryTabLabel', s.tabs.secondaryTabLabel, SecondaryTabLabel), entry('SecondaryTabBar', s.tabs.secondaryTabBar, SecondaryTabBar)] },
  {
    name: 'Inputs',
    entries: [
      entry('SeasonPicker', s.inputs.seasonPicker, SeasonPicker),
      entry('FormTextField', s.inputs.formTextField, FormTextField),
      entry('DatePicker', s.inputs.datePicker, DatePicker),
      entry('SheetDropdown', s.inputs.sheetDropdown, SheetDropdown<string>),
      entry('SearchField', s.inputs.searchField, SearchField),
    ],
  },
  { name: 'Banners', entries: [entry('AlertBanner', s.banners.alertBanner, AlertBanner), entry('Marqueer', s.banners.marqueer, MarqueerSample)] },
  { name: 'Event buttons', entries: [entry('EventButton', s.eventButtons.eventButton, EventButton), entry('BackArrowButton', s.eventButtons.backArrowButton, BackArrowButton)] },
  { name: 'Overlays', entries: [entry('LoadingOverlayColumn', s.overlays.loadingOverlayColumn, LoadingOverlaySample)] },
  {
    name: 'Picture headers',
    entries: [
      entry('ImageHeader', s.pictureHeaders.imageHeader, ImageHeader),
      entry('LogoHeader', s.pictureHeaders.logoHeader, LogoHeader),
      entry('SectionHeadingRow', s.pictureHeaders.sectionHeadingRow, SectionHeadingRow),
      entry('TopBar', s.pictureHeaders.topBar, TopBarSample),
    ],
  },
  { name: 'Map', entries: [entry('PositionMarkerLayer', s.map.positionMarkerLayer, MarkerBox)] },
  { name: 'Motion', entries: [entry('MarqueeTitle', s.motion.marqueeTitle, MarqueeTitle), entry('DelayedFade', s.motion.delayedFade, DelayedFadeSample), entry('RollingNumbers', s.motion.rollingNumbers, RollingNumbersSample)] },
  {
    name: 'Scrolling',
    entries: [
      entry('CardCarousel', s.scrolling.cardCarousel, CardCarouselSample),
      entry('PeekCarousel', s.scrolling.peekCarousel, PeekCarouselSample),
      entry('EndFiller', s.scrolling.endFiller, EndFiller),
    ],
  },
  {
    name: 'Shapes',
    entries: [
      entry('DashedRule', s.shapes.dashedRule, DashedRule),
      entry('PointedBottomClip', s.shapes.pointedBottomClip, PointedBottomClip),
      entry('EdgeFill', s.shapes.edgeFill, EdgeFill),
      entry('EdgeFade', s.shapes.edgeFade, EdgeFadeSample),
      entry('RemoteImage', s.shapes.remoteImage, RemoteImage),
    ],
  },
];

/** The names of the families, in order, for the tests. */
export const galleryFamilyNames = families.map((family) => family.name);

/** Every family of the design system with its samples. */
export function GalleryFamilies() {
  // Names double as React keys, so a family's name must be unique in the table and an entry's name
  // unique within its family. The family name also ends the test ID as it stands, spaces included:
  // 'galleryFamily-Event buttons'. Since draw is called as a plain function during this render, it
  // must not use hooks itself; state belongs in a component that draw returns, as with
  // DialogSamples.
  return (
    <>
      {families.map((family) => (
        <View key={family.name} testID={`galleryFamily-${family.name}`}>
          <Text style={[styles.family, toTextStyle(textStyles.medium18, colours.white)]} accessibilityRole="header">
            {family.name}
          </Text>
          {family.entries.map((item) => (
            <View key={item.name} style={styles.item}>
              <Text style={[styles.caption, toTextStyle(textStyles.regular14, colours.lightGrey)]}>{item.name}</Text>
              {item.draw()}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Declared last but used above, which works because those uses sit in function bodies that run at
 * render time, after the module has loaded. Reading styles directly while the families table is
 * being built would come too early.
 */
const styles = StyleSheet.create({
  family: { marginTop: 32, paddingHorizontal: 8 },
  item: { marginTop: 12 },
  caption: { paddingHorizontal: 8, paddingBottom: 4 },
  mapBox: { height: 300, backgroundColor: colours.lightGrey },
});
