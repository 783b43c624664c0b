// The Search action of an activity that offers search: opens the screen's search overlay.
import { AppIconButton } from '@/components/AppIconButton';
import { useScreenSearchIfAny } from '@/search/ScreenSearch';

export const searchMenuTitle = 'Search';

export function SearchAction({ color, size }: { color: string; size: number }) {
  const search = useScreenSearchIfAny();
  return (
    <AppIconButton
      glyph="search"
      label="Search"
      color={color}
      size={size}
      onPress={() => search?.bar.add('OpenSearchBar')}
    />
  );
}
