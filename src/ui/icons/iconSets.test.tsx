/*
 * Draws one icon of each set and checks the text it ends as: the map's code point as a character,
 * in the subset font, at the requested size and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMaps from './glyphMaps.generated.json';
import { FontAwesome5, MaterialIcons } from './iconSets';

it.each([
  {
    set: 'MaterialIcons',
    draw: () => <MaterialIcons name="favorite" size={16} color="red" />,
    codePoint: glyphMaps.MaterialIcons.favorite,
    family: 'MaterialIconsSubset',
    size: 16,
  },
  {
    set: 'FontAwesome5',
    // The family and bold weight given here must lose, because the icon puts its own after the
    // caller's style.
    draw: () => (
      <FontAwesome5
        solid
        name="arrows-alt-v"
        size={20}
        color="red"
        style={{ fontFamily: 'Lato', fontWeight: 'bold', margin: 2 }}
      />
    ),
    codePoint: glyphMaps.FontAwesome5_Solid['arrows-alt-v'],
    family: 'FontAwesome5SolidSubset',
    size: 20,
  },
])(
  '$set draws its glyph in its own font, hidden from assistive technology',
  ({ draw, codePoint, family, size }) => {
    render(draw());
    const text = String.fromCodePoint(codePoint);
    const glyph = screen.getByText(text, { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: family,
      fontWeight: 'normal',
      fontSize: size,
      color: 'red',
    });
    // Without includeHiddenElements the query skips hidden views, so finding nothing proves the
    // icon is hidden.
    expect(screen.queryByText(text)).toBeNull();
  },
);
