// Whether a screen's search overlay is open. Opening gives the field focus; closing removes it.
import { EventController } from '@/state/EventController';

import { FocusHandle } from './FocusHandle';

export type SearchBarState =
  | { readonly kind: 'SearchBarClosed'; readonly focus: FocusHandle }
  | { readonly kind: 'SearchBarOpened'; readonly focus: FocusHandle };

export type SearchBarEvent = 'OpenSearchBar' | 'CloseSearchBar';

export class SearchBarController extends EventController<SearchBarState, SearchBarEvent> {
  constructor(readonly focus: FocusHandle = new FocusHandle()) {
    // The handle lives as long as the controller: states are equal when their kinds are.
    super({ kind: 'SearchBarClosed', focus }, (a, b) => a.kind === b.kind && a.focus === b.focus);
  }

  get isOpen(): boolean {
    return this.state.kind === 'SearchBarOpened';
  }

  protected onEvent(event: SearchBarEvent): void {
    if (event === 'OpenSearchBar') {
      this.emit({ kind: 'SearchBarOpened', focus: this.focus });
      this.focus.requestFocus();
    } else {
      this.emit({ kind: 'SearchBarClosed', focus: this.focus });
      this.focus.unfocus();
    }
  }
}
