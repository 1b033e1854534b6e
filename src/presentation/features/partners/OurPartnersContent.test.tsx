import { fireEvent, render, screen } from '@testing-library/react-native';
import { PartnerDomain } from '../../../domain/models/content/PartnerDomain';
import { OurPartnersContent } from './OurPartnersContent';

const partner = (id: string, link: string) =>
  new PartnerDomain({ id, colourPrimary: 0, colourSecondary: 0, logoSmall: '', logoLarge: '', name: `Partner ${id}`, link, sponsorTier: 'Gold', sponsorText: '', subTitle: '' });

describe('OurPartnersContent', () => {
  it('draws a card per partner; a card without a link sends none', () => {
    const taps: (string | null)[] = [];
    render(<OurPartnersContent partners={[partner('1', ''), partner('2', 'https://p.test/2')]} onTap={(link) => taps.push(link)} />);
    expect(screen.getByText('OUR PARTNERS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partnerCard-Partner 1'));
    fireEvent.press(screen.getByTestId('partnerCard-Partner 2'));
    expect(taps).toEqual([null, 'https://p.test/2']);
  });
});
