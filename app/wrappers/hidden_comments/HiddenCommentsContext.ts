/*
 * Defines the context that holds the hidden comments, with an empty record as the value it starts
 * from.
 */
import { createStageContext } from '../stage/stageContext';

export interface HiddenComment {
  id: string;
  key: string;
}

export interface HiddenCommentsData {
  hiddenComments: Record<string, HiddenComment>;
}

export const nullHiddenCommentsData: HiddenCommentsData = { hiddenComments: {} };

export const HiddenCommentsContext = createStageContext<HiddenCommentsData>(nullHiddenCommentsData);
