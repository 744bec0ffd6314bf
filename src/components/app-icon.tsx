import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { type AppIconName, appIcons } from '@/theme/icons';

/** One of the app's icons, in the Font Awesome style it is listed with. */
export function AppIcon({ name, size, color }: { name: AppIconName; size: number; color: string }) {
  const style = appIcons[name];
  return (
    <FontAwesome5
      name={name}
      size={size}
      color={color}
      solid={style === 'solid'}
      brand={style === 'brand'}
    />
  );
}
