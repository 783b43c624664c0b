// The About action: an icon button in the bar, an "About" entry in the overflow menu. Both push
// "/about" directly, past the activity navigator's interceptors.
import { AppIconButton } from '@/components/AppIconButton';
import { appNavigator } from '@/navigation/appNavigation';

export const aboutRoute = '/about';

export function openAbout(): void {
  appNavigator.pushNamed(aboutRoute);
}

export const aboutMenuTitle = 'About';

export function AboutAction({ color, size }: { color: string; size: number }) {
  return <AppIconButton glyph="info-outline" label="About" color={color} size={size} onPress={openAbout} />;
}
