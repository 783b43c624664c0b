/**
 * Types the link builder, which only reads, and the function that edits index.html.
 */
export declare function fontPreloadLinks(dist: string): string[];
export declare function addFontPreloads(dist: string): void;
