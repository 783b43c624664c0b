/**
 * Types the hint line and the function that writes it into an export's scripts in place.
 */
export declare const compileHint: string;
export declare function addCompileHints(dist: string): void;
