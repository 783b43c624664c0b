// The crash reporter's navigation observer, fed by the app's route hub: it sees the routes the app
// hosts itself (the viewer, dialogs) as well as the navigator's screens. Named screens get a timing
// transaction; unnamed routes only a breadcrumb.
import type { CrashReporter } from '@/diagnostics/crashReporter';

interface ObservedRoute {
  readonly name?: string;
}

export function crashRouteObserver(reporter: Pick<CrashReporter, 'navigated'>) {
  return {
    onPush: (route: ObservedRoute) => reporter.navigated(route.name, 'pushed'),
    onPop: (route: ObservedRoute) => reporter.navigated(route.name, 'popped'),
  };
}
