/**
 * Types the manifest element's id and the step that rewrites an export in place.
 */
export declare const sharedChunkManifestId: string;
export declare function deferSharedChunk(dist: string): void;
