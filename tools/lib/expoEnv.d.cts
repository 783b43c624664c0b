/**
 * Types both command environments; as in process.env, a variable may be undefined.
 */
export declare const expoEnv: Readonly<Record<string, string | undefined>>;
export declare const exportEnv: Readonly<Record<string, string | undefined>>;
