import { ParamMap } from '@angular/router';

/**
 * A query value as text. A page opened in-app gets its values as the opener gave them (a number stays a number
 * until the address is read back), so every page reads them through here.
 */
export function queryText(params: ParamMap | undefined, name: string): string {
  const value: unknown = params?.get(name);
  return value === null || value === undefined ? '' : String(value);
}
