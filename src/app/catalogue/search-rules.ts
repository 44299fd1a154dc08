/** The search field's modes: "0" keyword ("关键字"), "1" product code ("编号"). */
export type SearchMode = '0' | '1';

/** What a search hands on: to the product list's route, or to the list page from the overlay. */
export interface SearchTerms {
  keyword: string;
  sortName: string;
  productCode: string;
}

/**
 * A search from a text and a category. Typed searches (the button, Enter) read the text by the mode; picked
 * searches (suggestion rows, hot searches) always as a keyword. Nothing is searched without text or category.
 */
export function formSearch(text: string, category: string, picked: boolean, mode: SearchMode): SearchTerms | undefined {
  if (!text) return category ? { keyword: '', sortName: category, productCode: '' } : undefined;
  const asCode = !picked && mode === '1';
  return { keyword: asCode ? '' : text, sortName: category, productCode: asCode ? text : '' };
}

export interface NameSuggestion {
  text?: string;
  highText?: string;
  count?: number;
}

export type SuggestionRow =
  | { kind: 'name'; text: string; highText: string; count: number | string }
  | { kind: 'sort'; text: string; count: number | string };

/** The panel's rows: the first name, every category, then the other names. */
export function suggestionRows(names: NameSuggestion[], sorts: { text?: string; count?: number }[]): SuggestionRow[] {
  const nameRow = (entry: NameSuggestion): SuggestionRow => ({
    kind: 'name',
    text: entry.text ?? '',
    highText: entry.highText ?? entry.text ?? '',
    count: entry.count ?? '',
  });
  const sortRows = sorts.map((entry): SuggestionRow => ({
    kind: 'sort',
    text: entry.text ?? '',
    count: entry.count ?? '',
  }));
  return [...names.slice(0, 1).map(nameRow), ...sortRows, ...names.slice(1).map(nameRow)];
}
