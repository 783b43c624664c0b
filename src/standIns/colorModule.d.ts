// The one member of `color` (a library without types of its own) that the header stand-in passes on.
declare module 'color' {
  interface Color {
    isLight(): boolean;
  }
  export default function color(value: unknown): Color;
}
