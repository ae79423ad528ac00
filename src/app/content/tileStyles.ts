import { insetsAll, roundedCardShape } from '@/app/definition/shapes';
import { type CardTileInput } from '@/app/definition/tileFactories';
import { type TextStyleDefinition } from '@/app/definition/types';
import { textStyleFromCatalogue } from '@/app/theme/fonts';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

function boldLato(color: number): TextStyleDefinition {
  return textStyleFromCatalogue('Lato', {
    fontWeight: 700,
    fontStyle: 'normal',
    fontSize: 20,
    color,
  });
}

type CardStyle = Pick<
  CardTileInput,
  | 'titleStyle'
  | 'subtitleStyle'
  | 'captionBandColor'
  | 'shape'
  | 'padding'
  | 'outerPadding'
  | 'iconStyle'
>;

const BLACK_ICON = Object.freeze({ color: BLACK, size: 20, opacity: 1 });

/** Look of a gallery's dashboard card: white title on the cover, no band, black frame. */
export const GALLERY_CARD_STYLE: CardStyle = Object.freeze({
  titleStyle: boldLato(WHITE),
  subtitleStyle: boldLato(BLACK),
  captionBandColor: 0x00f1f7f5,
  shape: roundedCardShape(BLACK),
  padding: insetsAll(0),
  outerPadding: insetsAll(0),
  iconStyle: BLACK_ICON,
});

/** Look of the website's card: black texts on an opaque band, dark green frame. */
export const WEBSITE_CARD_STYLE: CardStyle = Object.freeze({
  titleStyle: boldLato(BLACK),
  subtitleStyle: boldLato(BLACK),
  captionBandColor: 0xfff1f7f5,
  shape: roundedCardShape(0xff15473a),
  padding: insetsAll(6),
  iconStyle: BLACK_ICON,
});
