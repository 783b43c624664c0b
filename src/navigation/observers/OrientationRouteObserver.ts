import type { OrientationService } from '@/platform/contracts';

import type { RouteInfo, RouteObserver } from './types';

const portraitOnly = ['audio', 'podcast', 'radio'];

/** Audio screens stay upright; every other named screen may turn. Unnamed routes keep the last setting. */
export class OrientationRouteObserver implements RouteObserver {
  readonly #service: OrientationService;

  constructor(service: OrientationService) {
    this.#service = service;
  }

  onPush(route: RouteInfo): void {
    if (route.name === undefined) return;
    const name = route.name.toLowerCase();
    this.#service.allow(portraitOnly.some((word) => name.includes(word)) ? 'portrait' : 'all');
  }

  onPop(): void {}
}
