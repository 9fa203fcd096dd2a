import { createContext } from 'react';

export interface HiddenComment {
  id: string;
  key: string;
}

export interface HiddenCommentsData {
  hiddenComments: Record<string, HiddenComment>;
}

export const nullHiddenCommentsData: HiddenCommentsData = { hiddenComments: {} };

export const HiddenCommentsContext = createContext<HiddenCommentsData>(nullHiddenCommentsData);
