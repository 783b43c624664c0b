/*
 * Checks what font icons show before, after and without a successful font load. The iconFont
 * helper creates an icon set and starts a load that are linked by the family name alone, and hands
 * back the deferred answer, so each test decides when and how the loading ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferred } from '@/lib/testing/deferred';
import { fontLoads } from '@/theme/fontLoads';
import { createFontIconSet } from '@/theme/view/createFontIconSet';

// Each test loads a family of its own: the record of loads lives as long as the app.
function iconFont(family: string) {
  const Icon = createFontIconSet({ home: 0xe88a, lock: 0xe897 }, family);
  const answer = deferred();
  const loaded = fontLoads.load({ [family]: 1 }, () => answer.promise);
  // Both results are handled as soon as the load starts, so the rejection in the failing test is
  // not left unhandled until that test awaits it.
  const outcome = loaded.then(
    () => 'loaded',
    (error: unknown) => String(error),
  );
  // Odd indexes are home and even ones lock, so icon-1 shows home and icon-2 shows lock.
  const many = () => (
    <View>
      {Array.from({ length: 12 }, (_, index) => (
        <Icon key={index} testID={`icon-${index}`} name={index % 2 ? 'home' : 'lock'} size={24} color="red" />
      ))}
    </View>
  );
  return { Icon, answer, outcome, many };
}

const home = String.fromCodePoint(0xe88a);

describe('font icons', () => {
  it('are empty while their font loads and drawn once it arrives, late as it may be', async () => {
    const { answer, many } = iconFont('LateIcons');
    render(many());
    expect(screen.getByTestId('icon-1')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('icon-1')).toHaveStyle({ fontFamily: 'LateIcons', fontSize: 24, color: 'red' });

    // The async act lets the promise continuations and the redraws they cause finish before the
    // next check.
    await act(async () => answer.resolve());

    expect(screen.getByTestId('icon-1')).toHaveTextContent(home);
    expect(screen.getByTestId('icon-2')).toHaveTextContent(String.fromCodePoint(0xe897));
  });

  it('stay empty when their font fails, which is one failure however many icons wait', async () => {
    const { answer, outcome, many } = iconFont('FailingIcons');
    render(many());
    await act(async () => answer.reject(new Error('404')));

    expect(screen.getByTestId('icon-1')).toHaveTextContent('', { exact: true });
    await expect(outcome).resolves.toBe('Error: Fonts failed to load (FailingIcons: Error: 404)');
  });

  it('draw at once in a font that has already loaded, and an unknown name as "?"', async () => {
    const { Icon, answer } = iconFont('ReadyIcons');
    await act(async () => answer.resolve());
    // The cast lets a name outside the glyph map past the type check, so that the run-time
    // fallback is reached.
    render(
      <View>
        <Icon testID="known" name="home" />
        <Icon testID="unknown" name={'castle' as 'home'} />
      </View>,
    );
    expect(screen.getByTestId('known')).toHaveTextContent(home);
    expect(screen.getByTestId('unknown')).toHaveTextContent('?');
  });
});
