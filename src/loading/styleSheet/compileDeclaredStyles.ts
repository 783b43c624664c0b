import type { CompileDeclaredStyles } from './lazyStyleSheet';

/** Compiles the styles declared and not drawn yet ahead of their first use; phones have nothing to do. */
export const compileDeclaredStyles: CompileDeclaredStyles = () => {};
