import { createContext, useContext, type ReactNode } from 'react';
import { ENGLISH_TOOLKIT_TEXTS, type ToolkitTexts } from './toolkitTexts';

// Views outside a localised app get the toolkit's English texts.
const ToolkitTextsContext = createContext<ToolkitTexts>(ENGLISH_TOOLKIT_TEXTS);

/** Gives the views below the toolkit's texts in the app's language. */
export function ToolkitTextsProvider({ texts, children }: { texts: ToolkitTexts; children: ReactNode }): ReactNode {
  return <ToolkitTextsContext.Provider value={texts}>{children}</ToolkitTextsContext.Provider>;
}

/** The toolkit's labels and tooltips in the app's language. */
export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitTextsContext);
}
