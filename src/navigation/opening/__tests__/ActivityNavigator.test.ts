/*
 * Runs the navigator against interceptors with scripted answers and checks one shared log of
 * questions, willOpen calls and pushes. `setUp` builds one interceptor per answer, named i0, i1
 * and so on in chain order. Because an interceptor keeps the proceed it was given, a test can open
 * the activity later, after navigate has settled.
 */
import { ActivityNavigator } from '@/navigation/opening/ActivityNavigator';
import type { NavigationInterceptor } from '@/navigation/opening/NavigationInterceptor';
import type { RoutedConfig } from '@/navigation/types';

const gallery: RoutedConfig = { route: '/gallery' };

/**
 * What intercept does when asked: resolve with this boolean, true meaning it takes over, or reject
 * with this error.
 */
type Answer = boolean | Error;

/** An interceptor that records into the shared log and keeps the proceed it was given. */
function interceptor(name: string, log: string[], answer: Answer = false) {
  const recorded: NavigationInterceptor & { proceed?: () => void } = {
    async intercept(config, proceed) {
      log.push(`${name} asked ${config.route}`);
      // Stored before the answer is given, so even an interceptor that goes on to fail has its
      // proceed on record.
      recorded.proceed = proceed;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    willOpen(config) {
      log.push(`${name} willOpen ${config.route}`);
    },
  };
  return recorded;
}

function setUp(...answers: Answer[]) {
  const log: string[] = [];
  const navigator = new ActivityNavigator();
  const interceptors = answers.map((answer, i) => interceptor(`i${i}`, log, answer));
  navigator.interceptors.push(...interceptors);
  const push = () => void log.push(`pushed ${gallery.route}`);
  return { log, navigator, interceptors, push };
}

describe('ActivityNavigator', () => {
  it('pushes the route at once when there is no interceptor', async () => {
    const { log, navigator, push } = setUp();
    await navigator.navigate(gallery, push);
    expect(log).toEqual(['pushed /gallery']);
  });

  it('asks every interceptor, then tells each willOpen once in order before the push', async () => {
    const { log, navigator, push } = setUp(false, false);
    await navigator.navigate(gallery, push);
    expect(log).toEqual([
      'i0 asked /gallery',
      'i1 asked /gallery',
      'i0 willOpen /gallery',
      'i1 willOpen /gallery',
      'pushed /gallery',
    ]);
  });

  it.each([
    ['the first', [true, false], 0],
    ['the last', [false, true], 1],
  ])('waits for %s interceptor that took over, still asking all of them', async (_, answers, taker) => {
    const { log, navigator, interceptors, push } = setUp(...answers);
    await navigator.navigate(gallery, push);
    // navigate has already resolved here although nothing has opened: its promise covers the
    // asking, not the push.
    expect(log).toEqual(['i0 asked /gallery', 'i1 asked /gallery']);

    interceptors[taker]?.proceed?.();
    // Skips the two questions. One interceptor's proceed tells both of them willOpen, whichever of
    // them took over.
    expect(log.slice(2)).toEqual(['i0 willOpen /gallery', 'i1 willOpen /gallery', 'pushed /gallery']);
  });

  it('opens only once when several take over and each proceeds', async () => {
    const { log, navigator, interceptors, push } = setUp(true, true);
    await navigator.navigate(gallery, push);
    // The first proceed moves the opening to 'opened'; the second finds it no longer 'asking' and
    // returns without a push.
    interceptors.forEach((i) => i.proceed?.());
    expect(log.filter((line) => line.startsWith('pushed'))).toEqual(['pushed /gallery']);
  });

  it('rejects and pushes nothing when an interceptor fails, even if an earlier one took over', async () => {
    const failure = new Error('intercept failed');
    // i0 takes over, i1 fails and i2 would have let it pass. The failure ends the loop, so i2 is
    // not asked and has no line in the log.
    const { log, navigator, interceptors, push } = setUp(true, failure, false);
    await expect(navigator.navigate(gallery, push)).rejects.toBe(failure);

    // i0 still holds a proceed, but the failure has closed the opening, so calling it adds neither
    // a willOpen nor a push.
    interceptors[0]?.proceed?.();
    expect(log).toEqual(['i0 asked /gallery', 'i1 asked /gallery']);
  });
});
