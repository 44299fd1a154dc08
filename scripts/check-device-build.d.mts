export function webDirProblems(webDir: string): string[];
export function configProblems(config: { server?: { url?: string } } | undefined, where: string): string[];
