// How a component's own settings combine with the theme it sits in.
import { localizedTextStyle } from './localizedTextStyle';
import type { Argb, IconTheme, TextStyle, Theme } from './types';

export function appBarBackgroundOf(theme: Theme): Argb {
  return theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
}

/** The app bar's icons: its own icon theme, else the theme's primary icons. */
export function appBarIconsOf(theme: Theme): IconTheme {
  return theme.appBarTheme?.iconTheme ?? theme.primaryIconTheme;
}

/** The app bar's title: its own style, else the primary text theme's large title. */
export function appBarTitleStyleOf(theme: Theme): TextStyle {
  return theme.appBarTheme?.titleTextStyle ?? localizedTextStyle(theme, 'titleLarge', 'primaryTextTheme');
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
