import createIconSet from '@expo/vector-icons/createIconSet';

import { appFaces } from '@/theme/fonts/app-fonts';
import { BRAND_ICONS, SOLID_ICONS } from '@/theme/fonts/font-families';
import { type AppIconName, appIcons, glyphsIn } from '@/theme/icons';

// Font Awesome's own icon set would bring the map of all its 1,600 icons (8 KB compressed).
const iconSets = {
  solid: createIconSet(glyphsIn('solid'), SOLID_ICONS, appFaces[SOLID_ICONS]!),
  brand: createIconSet(glyphsIn('brand'), BRAND_ICONS, appFaces[BRAND_ICONS]!),
};

/** One of the app's icons, in the Font Awesome style it is listed with. */
export function AppIcon({ name, size, color }: { name: AppIconName; size: number; color: string }) {
  const Icon = iconSets[appIcons[name].style];
  return <Icon name={name} size={size} color={color} />;
}
