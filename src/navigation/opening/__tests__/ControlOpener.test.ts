/*
 * Tests the opener on a real ActivityNavigator, with fake interceptors deciding when an opening
 * may go ahead. The number of kept continuations shows how many chains were started, and the
 * pushed routes show how many openings got through. A tap that is dropped therefore leaves both
 * unchanged.
 */
import type { ActivityConfig } from '@/config/records';
import { ActivityNavigator } from '@/navigation/opening/ActivityNavigator';
import { ControlOpener } from '@/navigation/opening/ControlOpener';
import type { NavigationInterceptor } from '@/navigation/opening/NavigationInterceptor';

// The opener reads an activity's route alone.
const activity = (route: string) => ({ route }) as ActivityConfig;
const gallery = activity('/gallery');
/**
 * A zero timeout lets pending promise callbacks run, so a chain has got as far as it can before
 * the next check.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** An interceptor that takes over every opening until the test runs the continuation it kept. */
function holdingInterceptor() {
  const held: (() => void)[] = [];
  const interceptor: NavigationInterceptor = {
    intercept: async (_config, proceed) => {
      held.push(proceed);
      return true;
    },
    willOpen: () => {},
  };
  return { interceptor, held };
}

function setUp(...interceptors: NavigationInterceptor[]) {
  const navigator = new ActivityNavigator();
  navigator.interceptors.push(...interceptors);
  const reported: unknown[] = [];
  const pushed: string[] = [];
  const stack = { pushNamed: (route: string) => void pushed.push(route), pushViewer: () => {} };
  // Makes a new opener per call, standing for a separate control. They share the navigator, the
  // stack and the error list.
  const opener = () => new ControlOpener(navigator, stack, (error) => void reported.push(error));
  return { pushed, reported, opener };
}

describe('ControlOpener', () => {
  it('starts no second chain while an interceptor holds the opening, and opens again after it ran', async () => {
    const { interceptor, held } = holdingInterceptor();
    const { pushed, opener } = setUp(interceptor);
    const card = opener();

    void card.open(gallery);
    await flush();
    // The first navigate has resolved by now, but its interceptor took over and has not proceeded,
    // so the opening is still in flight and this tap is dropped.
    void card.open(gallery);
    await flush();
    expect(held).toHaveLength(1);
    expect(pushed).toEqual([]);

    // Proceeding ends the in-flight state and pushes in the same call, so no flush is needed
    // before the check or the next tap.
    held[0]?.();
    expect(pushed).toEqual(['/gallery']);
    void card.open(gallery);
    await flush();
    expect(held).toHaveLength(2);
    held[1]?.();
    expect(pushed).toEqual(['/gallery', '/gallery']);
  });

  it('lets openings from different controls overlap, each with its own chain', async () => {
    const { interceptor, held } = holdingInterceptor();
    const { pushed, opener } = setUp(interceptor);
    // The in-flight mark belongs to one opener, so the second tap starts its own chain while the
    // first is still held.
    void opener().open(gallery);
    void opener().open(activity('/about'));
    await flush();
    held.forEach((proceed) => proceed());
    expect(pushed).toEqual(['/gallery', '/about']);
  });

  it('reports a failed chain, which opened nothing, and opens on the next tap', async () => {
    const failure = new Error('intercept failed');
    const failing: NavigationInterceptor = {
      intercept: jest.fn().mockRejectedValueOnce(failure),
      willOpen: () => {},
    };
    const { pushed, reported, opener } = setUp(failing);
    const row = opener();

    // Resolves even though the chain rejects: the opener catches the error and hands it to the
    // report callback.
    await row.open(gallery);
    expect(reported).toEqual([failure]);
    expect(pushed).toEqual([]);

    // The failure cleared the in-flight mark, so the same opener accepts this tap and the chain
    // now lets it through.
    failing.intercept = async () => false;
    await row.open(gallery);
    expect(pushed).toEqual(['/gallery']);
  });
});
