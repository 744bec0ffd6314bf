import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { appIcons } from '@/theme/icons';

const glyphs: Record<string, number> = fontAwesome5Glyphs;
const styles: Record<string, string[]> = fontAwesome5Styles;

describe('the icon list', () => {
  it.each(Object.entries(appIcons))(
    '%s has Font Awesome 5 code point and style',
    (name, { style, code }) => {
      expect(code).toBe(glyphs[name]);
      expect(styles[style === 'brand' ? 'brands' : style]).toContain(name);
    },
  );
});
