// What a sheet holding FAQ answers does just before an inline video opens the video page:
// it hides itself. Nothing is provided outside such a sheet.
import { createContext } from 'react';

export const FaqWillPlayVideoContext = createContext<(() => void) | undefined>(
  undefined,
);
