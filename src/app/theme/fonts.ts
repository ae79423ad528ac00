import { type ArgbColor, type TextStyleDefinition } from '@/app/definition/types';

/**
 * The font faces the app bundles, by family and weight, under the names the root loads them with
 * (the exports of @expo-google-fonts/roboto and @expo-google-fonts/lato).
 */
const BUNDLED_FACES: ReadonlyMap<string, readonly BundledFace[]> = new Map([
  ['Roboto', [{ weight: 300, face: 'Roboto_300Light' }]],
  ['Lato', [{ weight: 700, face: 'Lato_700Bold' }]],
]);

interface BundledFace {
  readonly weight: number;
  readonly face: string;
}

/** Every bundled face name, for the font loader. */
export const BUNDLED_FONT_FACES: readonly string[] = [...BUNDLED_FACES.values()].flatMap((faces) =>
  faces.map(({ face }) => face),
);

function facesOf(family: string): readonly BundledFace[] {
  const faces = BUNDLED_FACES.get(family);
  if (faces === undefined || faces.length === 0) {
    throw new Error("No font family by name '" + family + "' was found.");
  }
  return faces;
}

export interface TextStyleOptions {
  readonly fontWeight?: number;
  readonly fontStyle?: TextStyleDefinition['fontStyle'];
  readonly fontSize?: number;
  readonly color?: ArgbColor;
}

/** A text style in one of the bundled families; any other family is an error. */
export function textStyleFromCatalogue(
  family: string,
  {
    fontWeight = 400,
    fontStyle = 'normal',
    fontSize = 14,
    color = 0xff000000,
  }: TextStyleOptions = {},
): TextStyleDefinition {
  facesOf(family);
  return Object.freeze({ fontFamily: family, fontWeight, fontStyle, fontSize, color });
}

/**
 * The loaded font face that draws `style`: the family's face of that weight, or else its nearest
 * bundled weight. Italic styles use the upright face, slanted by the renderer.
 */
export function fontFaceFor(style: TextStyleDefinition): { fontFamily: string } {
  const distance = (face: BundledFace): number => Math.abs(face.weight - style.fontWeight);
  const nearest = facesOf(style.fontFamily).reduce((best, face) =>
    distance(face) < distance(best) ? face : best,
  );
  return { fontFamily: nearest.face };
}
