/**
 * Types the preload helpers; without options, only fonts get links.
 */
export declare function fontPreloadLinks(dist: string): string[];
export declare function addPreloads(dist: string, options?: { pictures?: readonly string[] }): void;
