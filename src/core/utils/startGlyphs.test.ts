import community from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { START_GLYPHS } from './startGlyphs';

// The small sets draw with the families' own fonts: a code point that is not the family's
// would draw another glyph.
it.each([
  ['material', START_GLYPHS.material, material],
  ['community', START_GLYPHS.community, community],
])('the %s start glyphs are the family font’s own', (_family, start, table) => {
  for (const [name, code] of Object.entries(start))
    expect([name, code]).toEqual([name, (table as Record<string, number>)[name]]);
});
