/**
 * Types the picture-plan checker and reader for TypeScript callers, who must narrow the `unknown`
 * plan.
 */
export function planProblems(plan: unknown): string[];
export function readPicturePlan(file: string): unknown;
