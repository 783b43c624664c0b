// Compiling the styles declared and not drawn yet ahead of their first use; only browsers have any.
export type CompileDeclaredStyles = () => void;
