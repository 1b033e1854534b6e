/*
 * Renders each of four cards alone and checks what it shows and what a press passes on. Buttons
 * are found by role and accessible name, so these tests also hold the labels in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PartnerCard } from './PartnerCard';
import { TicketsCard } from './TicketsCard';
import { TitledLogoRow } from './TitledLogoRow';
import { VenueCard } from './VenueCard';

describe('the gallery cards', () => {
  // The second case passes undefined and expects null, the one form in which the card reports a
  // missing link.
  it.each([
    ['with a link', 'https://acme.example.test', 'https://acme.example.test'],
    ['without one', undefined, null],
  ])('a partner card %s is one control that hands its link on', (_, link, expected) => {
    const onTap = jest.fn();
    render(<PartnerCard name="Acme" logoUrl="" link={link} onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Acme, View more' });
    // The card's style is an array with a null entry when not pressed, so the height is looked for
    // inside one of its members.
    expect(card.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 300 })]));
    fireEvent.press(card);
    expect(onTap).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['without a logo: the divider and the title alone', undefined, 0],
    ['with a logo', 'https://img.test/logo.png', 1],
  ])('a titled logo row %s', (_, logo, pictures) => {
    render(<TitledLogoRow title="TARV Cup" logoUrl={logo} />);
    // The title is found by its shown text, while its label holds the spoken form with the brand
    // in ordinary case.
    expect(screen.getByText('TARV Cup').props.accessibilityLabel).toBe('Tarv Cup');
    // Counts hidden elements too, so that a logo kept from screen readers is still found.
    expect(screen.queryAllByTestId('remoteBitmap', { includeHiddenElements: true })).toHaveLength(pictures);
  });

  it('the tickets card shows the small logo in place of a missing picture and buys on tap', () => {
    const buy = jest.fn();
    // The empty address leads to the placeholder in the first render, so no load error has to be
    // simulated.
    render(<TicketsCard imageUrl="" text="Grandstand seats" buyAction={buy} />);
    expect(screen.getByTestId('ticketsImagePlaceholder')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Buy tickets now' }));
    expect(buy).toHaveBeenCalledTimes(1);
  });

  it('the venue card names its course and explores it', () => {
    const explore = jest.fn();
    render(<VenueCard venueName="Rynmark" country="Norway" imageUrl="" description="Links by the sea" exploreAction={explore} />);
    // Text matches are exact and case-sensitive, so the heading in capitals and the line with the
    // country are each found once.
    expect(screen.getByText('RYNMARK')).toBeTruthy();
    expect(screen.getByText('Rynmark ∙ Norway')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Explore the course' }));
    expect(explore).toHaveBeenCalledTimes(1);
  });
});
