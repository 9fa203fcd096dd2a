// Demo content. The browser build puts in the state the seeds leave, written
// ahead from them by `npm run demo-state`, and runs them only when that fails.
// Seeds run in the order they were registered and must not depend on the
// clock or on chance, so every start shows the same demo.
export type SeedFunction = () => void;

const seeds = new Map<string, SeedFunction>();

export const registerSeed = (name: string, seed: SeedFunction): void => {
  seeds.set(name, seed);
};

export const registeredSeeds = (): string[] => Array.from(seeds.keys());

export const seedDemo = (): void => {
  seeds.forEach((seed) => seed());
};
