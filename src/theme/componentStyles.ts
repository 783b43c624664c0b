// How a component's own settings combine with the theme it sits in.
import type { Argb, Theme } from './types';

export function appBarBackgroundOf(theme: Theme): Argb {
  return theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
}

export interface DividerSettings {
  readonly color?: Argb;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  /** The vertical space the divider takes, its line centred in it. */
  readonly height?: number;
}

export type DividerStyle = Required<DividerSettings>;

// Material's divider: a 1-point line in 16 points of space, edge to edge.
const dividerDefaults = { thickness: 1, indent: 0, endIndent: 0, height: 16 } as const;

/** A divider's own settings win; unset ones come from the theme's divider theme, then the defaults. */
export function resolveDividerStyle(theme: Theme, own: DividerSettings = {}): DividerStyle {
  const themed = theme.dividerTheme;
  return {
    color: own.color ?? themed?.color ?? theme.dividerColor,
    thickness: own.thickness ?? themed?.thickness ?? dividerDefaults.thickness,
    indent: own.indent ?? themed?.indent ?? dividerDefaults.indent,
    endIndent: own.endIndent ?? dividerDefaults.endIndent,
    height: own.height ?? dividerDefaults.height,
  };
}
