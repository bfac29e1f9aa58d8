import type { Scenario } from '../../dev/types';
import type { BenchContext } from './pageFigures';

/** Changes the stand-in API's scenario, as the browser tests do. */
export async function setScenario(context: BenchContext, change: Partial<Scenario>): Promise<void> {
  const res = await fetch(`${context.api.origin}/__control/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(change),
  });
  if (!res.ok) throw new Error(`the stand-in refused the scenario: ${res.status}`);
}
