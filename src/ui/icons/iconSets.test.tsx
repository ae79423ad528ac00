import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMaps from './glyphMaps.generated.json';
import { FontAwesome5, MaterialIcons } from './iconSets';

it.each([
  [
    'MaterialIcons',
    <MaterialIcons name="favorite" size={16} color="red" />,
    glyphMaps.MaterialIcons.favorite,
    'MaterialIconsSubset',
  ],
  [
    'FontAwesome5',
    <FontAwesome5
      solid
      name="arrows-alt-v"
      size={20}
      color="red"
      style={{ fontFamily: 'Lato', fontWeight: 'bold', margin: 2 }}
    />,
    glyphMaps.FontAwesome5_Solid['arrows-alt-v'],
    'FontAwesome5SolidSubset',
  ],
])(
  '%s draws its glyph in its own font, hidden from assistive technology',
  (_set, icon, codePoint, family) => {
    render(icon);
    const glyph = screen.getByText(String.fromCodePoint(codePoint), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: family,
      fontWeight: 'normal',
      color: 'red',
    });
    expect(screen.queryByText(String.fromCodePoint(codePoint))).toBeNull();
  },
);
