// What loads with the first page that draws server HTML: the engine and the view over it.
import type { ComponentType } from 'react';

import type { HtmlDocumentProps } from './HtmlDocument';
import { provideHostModules, type HostModules } from './htmlHost/hostModules';

/** The document view, its engine using the modules handed over. */
export function htmlDocument(host: HostModules): ComponentType<HtmlDocumentProps> {
  provideHostModules(host);
  // Required only now: the engine's modules read what was handed over as they are evaluated.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./HtmlDocument') as typeof import('./HtmlDocument')).HtmlDocument;
}
