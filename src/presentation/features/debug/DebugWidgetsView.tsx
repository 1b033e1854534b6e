/*
 * Lays out one long column of shared components fed with fixed samples, followed by the design
 * families. It keeps no state of its own: the bar style and birth date come in as props and
 * changes go out through callbacks, so the owner must pass the new value back for it to show. The
 * clock decides whether the birth date is accepted, and the backend address is the base for the
 * sample pictures. The team card is the one part that depends on the loaded state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { Country } from '../../../core/enums/Country';
import { Country as Countries } from '../../../core/enums/Country';
import { FieldValidator } from '../../../core/account/FieldValidator';
import { TextLink } from '../../design/buttons/TextLink';
import { TicketsCard } from '../../design/cards/TicketsCard';
import { VenueCard } from '../../design/cards/VenueCard';
import { DatePicker } from '../../design/inputs/DatePicker';
import type { DateParts } from '../../design/inputs/dateRules';
import { SheetDropdown } from '../../design/inputs/SheetDropdown';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { HoleResultsStrip } from '../matchplay/HoleResultsStrip';
import { EventPoster } from '../schedule/EventPoster';
import { LeadersBlock } from '../schedule/LeadersBlock';
import type { DebugWidgetsLoadedState } from './DebugWidgetsState';
import { birthDateError, demoTopBarLabel, demoTopBars, type DemoTopBar } from './galleryRules';
import { courseKey, sampleHoleStrips, sampleLeaders, samplePicture, sampleTexts, sponsorKey, yearMenu } from './gallerySamples';
import { GalleryFamilies } from './GalleryFamilies';
import { TeamSeasonSample } from './TeamSeasonSample';

/**
 * The owner supplies every changing value together with the callback that changes it.
 */
export type DebugWidgetsViewProps = {
  state: DebugWidgetsLoadedState;
  /**
   * Also the selected row of the bar menu, so the menu and the bar above the page agree as long as
   * both get the same value.
   */
  topBar: DemoTopBar;
  onTopBar: (style: DemoTopBar) => void;
  birthDate: DateParts | undefined;
  /**
   * Accepts undefined as well as parts, so the owner's value can return to its starting state.
   */
  onBirthDate: (parts: DateParts | undefined) => void;
  /**
   * Only asks for the overlay; the owner draws it, outside the scrolling list.
   */
  onShowNowLive: () => void;
  /**
   * Typed by shape, so any object with currentTime fits, such as the fixed clock in the tests.
   */
  clock: { currentTime(): Date };
  backendBaseUrl: string;
};

/**
 * Shared by the sample cards that require an action, so tapping them does nothing.
 */
const nothing = () => undefined;
/**
 * Built once when the module loads, so redraws reuse the same list.
 */
const countryItems = FieldValidator.countryDropdownItems();
const countryLabel = (country: Country) => FieldValidator.countryDisplayName(country);

/** The gallery's list: the app's shared components with sample data, in a fixed order. */
export function DebugWidgetsView({ state, topBar, onTopBar, birthDate, onBirthDate, onShowNowLive, clock, backendBaseUrl }: DebugWidgetsViewProps) {
  // Binds the backend address, so the cards below need to name only a picture key.
  const picture = (key: string) => samplePicture(backendBaseUrl, key);
  // The country and year menus get a fixed starting choice and no change callback, so a later
  // choice stays inside the menu; the bar menu alone reports to the owner. birthDateError returns
  // null for an accepted date, which is turned into undefined for the picker's optional errorText.
  // The first year menu disables entries containing 2022, while the second leaves the same list
  // fully open. Strips are keyed by index, which is enough because the sample list is never
  // reordered.
  return (
    <View style={styles.column}>
      <View style={styles.countryBox}>
        <SheetDropdown items={countryItems} selected={Countries.afghanistan} itemLabel={countryLabel} textColour={colours.white} testID="galleryCountries" />
      </View>
      <View style={styles.inset}>
        <Text style={toTextStyle(textStyles.regular16, colours.white)}>Select TopBar to test</Text>
        <SheetDropdown items={demoTopBars} selected={topBar} itemLabel={demoTopBarLabel} onChanged={onTopBar} textColour={colours.white} testID="galleryTopBars" />
      </View>
      {sampleHoleStrips.map((bars, index) => (
        <View key={index} style={styles.strip}>
          <HoleResultsStrip bars={bars} />
        </View>
      ))}
      <TextLink label="show RoundLiveView" theme="dark" onPress={onShowNowLive} testID="showRoundLiveView" />
      <TicketsCard imageUrl={picture(courseKey)} text={sampleTexts.ticketOffer} buyAction={nothing} />
      <VenueCard venueName={sampleTexts.venue} country={sampleTexts.venueCountry} imageUrl={picture(courseKey)} description={sampleTexts.venueDescription} exploreAction={nothing} />
      <EventPoster
        name={sampleTexts.city}
        courseName={sampleTexts.venue}
        countryName={sampleTexts.country}
        flagUrl={picture('flag/USA.svg')}
        dates={sampleTexts.dates}
        imageUrl={picture(courseKey)}
        sponsorLogoUrl={picture(sponsorKey)}
        winners={<LeadersBlock info={sampleLeaders(backendBaseUrl)} />}
      />
      <View style={styles.dateBox} testID="galleryBirthDate">
        <DatePicker clock={clock} onChanged={onBirthDate} errorText={birthDateError(birthDate, clock.currentTime()) ?? undefined} />
      </View>
      {state.teamSample !== null ? (
        <View style={styles.teamBox} testID="galleryTeamSample">
          <TeamSeasonSample sample={state.teamSample} />
        </View>
      ) : null}
      <Text style={[styles.heading, toTextStyle(textStyles.regular16, colours.white)]}>Menu with disabled item</Text>
      <SheetDropdown items={yearMenu} selected="2024" itemLabel={String} isDisabled={(year) => year.includes('2022')} textColour={colours.white} padding={styles.inset} testID="galleryDisabledMenu" />
      <Text style={[styles.heading, toTextStyle(textStyles.regular16, colours.white)]}>Menu with no title</Text>
      <SheetDropdown items={yearMenu} selected="2024" itemLabel={String} textColour={colours.white} padding={styles.inset} testID="galleryMenu" />
      <View style={styles.end} />
      <GalleryFamilies />
    </View>
  );
}

/**
 * The date box has its own white background, unlike the white-on-dark texts and menus around it,
 * and the tall end block leaves an empty gap before the families.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  countryBox: { padding: 8 },
  inset: { paddingHorizontal: 8 },
  strip: { marginVertical: 4 },
  dateBox: { backgroundColor: colours.white, padding: 12 },
  teamBox: { marginVertical: 24 },
  heading: { marginTop: 16, paddingHorizontal: 8 },
  end: { height: 375 },
});
