// Demo content, loaded by the browser build on first start and after a reset.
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
