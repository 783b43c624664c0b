// A screen whose content throws while rendering keeps its frame: the failed content is replaced by an
// empty panel of the screen's background, so the app bar (and its back) and the rest of the app stay
// usable. The error goes to the same handler as every uncaught error; the user sees no message.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { reportUncaught } from './uncaughtErrors';

interface Props {
  /** Absent: the panel is clear, over the frame's own background. */
  readonly background?: string;
  readonly children: ReactNode;
}

export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="failed-screen-content" style={{ flex: 1, backgroundColor: this.props.background }} />
    );
  }
}
