import { insetsAll, roundedCardShape } from './shapes';
import {
  type CardTile,
  type DashboardSettings,
  type GalleryCardTile,
  type GallerySettings,
  type GridCellSize,
  type IconStyle,
  type NativeAdCardTile,
} from './types';

/** Opaque light blue, the generator's card colour. */
export const DEFAULT_CARD_COLOR = 0xffb5daea;

const ONE_CELL: GridCellSize = Object.freeze({ columns: 1, cells: 1 });
const FULL_WIDTH_OF_TWO: GridCellSize = Object.freeze({ columns: 2, cells: 1 });
const BLACK_ICON: IconStyle = Object.freeze({ color: 0xff000000, size: 20, opacity: 1 });

type CardTileFields = Omit<CardTile, 'kind'>;

/** Fields that differ per card; the rest take the generator's defaults. */
export type CardTileInput = Pick<
  CardTileFields,
  | 'key'
  | 'title'
  | 'titleStyle'
  | 'subtitleStyle'
  | 'captionBandColor'
  | 'shape'
  | 'padding'
  | 'target'
> &
  Partial<CardTileFields>;

function cardFields(input: CardTileInput): CardTileFields {
  return {
    key: input.key,
    columnSpan: input.columnSpan ?? 1,
    rowSpan: input.rowSpan ?? 1,
    cellSize: input.cellSize ?? ONE_CELL,
    outerPadding: input.outerPadding ?? insetsAll(0),
    shape: input.shape,
    cardColor: input.cardColor ?? DEFAULT_CARD_COLOR,
    image: input.image,
    title: input.title,
    subtitle: input.subtitle ?? '',
    titleStyle: input.titleStyle,
    subtitleStyle: input.subtitleStyle,
    captionBandColor: input.captionBandColor,
    iconStyle: input.iconStyle ?? BLACK_ICON,
    padding: input.padding,
    target: input.target,
  };
}

/** A picture card that opens `target`. */
export function cardTile(input: CardTileInput): CardTile {
  return { kind: 'CardTile', ...cardFields(input) };
}

/** A gallery's card; its picture count is taken from the gallery's content. */
export function galleryCardTile(
  input: Omit<CardTileInput, 'target'> & { readonly target: GallerySettings },
): GalleryCardTile {
  return {
    kind: 'GalleryCardTile',
    ...cardFields(input),
    pictureCount: String(input.target.content.pictures.length),
  };
}

/** The full-width card a native ad fills, hosted on `dashboard`. */
export function nativeAdCardTile(key: string, dashboard: DashboardSettings): NativeAdCardTile {
  return {
    kind: 'NativeAdCardTile',
    key,
    dashboard,
    cellSize: FULL_WIDTH_OF_TWO,
    backgroundColor: 0x00b5daea,
    shape: roundedCardShape(0xffffffff),
    padding: insetsAll(10),
  };
}
