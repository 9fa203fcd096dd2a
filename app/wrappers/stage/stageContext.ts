import { Context, createContext, useContext } from 'react';

// The default value of each stage's context: what a reader outside the stage
// gets. It equals the stage's empty value but is a copy of its own, so a stage
// that serves its empty value while loading is still told apart.
const outsideValues = new WeakSet<object>();

export const createStageContext = <Value extends object>(emptyValue: Value): Context<Value> => {
  const outside = { ...emptyValue };
  outsideValues.add(outside);
  return createContext<Value>(outside);
};

export interface StageHookOptions {
  // The provideX wrappers read the empty value outside the stage, as they
  // always have; a hook called by a screen throws there.
  outsideStage?: 'empty' | 'throw';
}

export const useStageContext = <Value extends object>({
  context,
  hook,
  outsideStage = 'throw',
  stage,
}: StageHookOptions & {
  context: Context<Value>;
  hook: string;
  stage: string;
}): Value => {
  const value = useContext(context);
  if (outsideStage === 'throw' && outsideValues.has(value)) throw new Error(`${hook}() must be used inside ${stage}`);
  return value;
};
