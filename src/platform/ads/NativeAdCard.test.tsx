import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { NativeAdCard, type NativeAdTextAsset, type NativeAdTexts } from './NativeAdCard';
import { type NativeAdStyleMap } from './types';

const STYLE = { fontSize: 17, color: '#ff000000' };
const STYLES: NativeAdStyleMap = {
  headlineTextStyle: STYLE,
  advertiserTextStyle: STYLE,
  bodyTextStyle: STYLE,
  storeTextStyle: STYLE,
  priceTextStyle: STYLE,
  callToActionStyle: { ...STYLE, backgroundColor: '#ff00ff00' },
};
const TEXTS: NativeAdTexts = {
  headline: 'Mountain Maps',
  advertiser: 'Trail Co',
  body: 'Trails offline',
  store: 'Google Play',
  price: 'FREE',
  callToAction: 'INSTALL',
};

const asset = (type: NativeAdTextAsset, element: ReactElement) => (
  <View testID={`asset-${type}`}>{element}</View>
);

describe('the native ad card', () => {
  // The call to action has its own check for null and empty text, apart from the one the other
  // lines share, so both paths are covered.
  it.each([null, ''])('leaves out a text the ad gives as %j, the call to action too', (empty) => {
    render(
      <NativeAdCard
        styles={STYLES}
        texts={{ ...TEXTS, advertiser: empty, callToAction: empty }}
        asset={asset}
      />,
    );
    expect(screen.queryByTestId('asset-advertiser')).toBeNull();
    expect(screen.queryByTestId('asset-callToAction')).toBeNull();
    expect(screen.getByTestId('asset-headline')).toHaveTextContent('Mountain Maps');
    // A card without a picture keeps no room for one.
    expect(screen.queryByTestId('native-ad-media')).toBeNull();
  });

  it("draws each text in the style map's size and the app's font", () => {
    render(<NativeAdCard styles={STYLES} texts={TEXTS} asset={asset} fontFamily="Lora" />);
    expect(screen.getByText('INSTALL')).toHaveStyle({ fontSize: 17, fontFamily: 'Lora' });
    // The badge takes its font from the card but its size from the layout, so only the font is
    // compared.
    expect(screen.getByText('Ad')).toHaveStyle({ fontFamily: 'Lora' });
  });

  it('shows the picture only once its room is tall enough', () => {
    render(
      <NativeAdCard styles={STYLES} texts={TEXTS} asset={asset} media={<Text>picture</Text>} />,
    );
    const room = screen.getByTestId('native-ad-media');
    expect(screen.queryByText('picture')).toBeNull();
    // The room's height starts at 0 and changes only on a layout event, so the test sends them
    // itself. 31 and 32 lie on either side of the limit, which is inclusive.
    fireEvent(room, 'layout', { nativeEvent: { layout: { height: 31 } } });
    expect(screen.queryByText('picture')).toBeNull();
    fireEvent(room, 'layout', { nativeEvent: { layout: { height: 32 } } });
    expect(screen.getByText('picture')).toBeTruthy();
  });
});
