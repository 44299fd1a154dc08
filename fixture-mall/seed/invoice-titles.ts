// The member's invoice titles: the seed the mall starts each test with, and those the web editor adds.
import { onReset } from '../state';
import { INVOICE_TITLES } from '../orders/aftersales-seed';

export interface OrdinaryTitle {
  id: number;
  invoice_title: string;
  /** 180 paper, 181 electronic. */
  invoice_type: number;
}

export interface SpecialTitle {
  id: number;
  company_name: string;
}

export const invoiceTitles = {
  pageInvoices: [] as OrdinaryTitle[],
  taxInvoices: [] as SpecialTitle[],
  /** The id of the title added or used last; the latest-title reply answers it (none when absent). */
  latestId: undefined as number | undefined,
};

onReset(() => {
  invoiceTitles.pageInvoices = INVOICE_TITLES.pageInvoices.map((row) => ({ ...row }));
  invoiceTitles.taxInvoices = INVOICE_TITLES.taxInvoices.map((row) => ({ ...row }));
  invoiceTitles.latestId = undefined;
});

/** The web editor's new title: an electronic ordinary one. */
export const EDITOR_TITLE = '新增诊所抬头';

export function addOrdinaryTitle(invoice_title: string, invoice_type = 181): OrdinaryTitle {
  const ids = [...invoiceTitles.pageInvoices, ...invoiceTitles.taxInvoices].map((row) => row.id);
  const row = { id: Math.max(60, ...ids) + 1, invoice_title, invoice_type };
  invoiceTitles.pageInvoices.push(row);
  invoiceTitles.latestId = row.id;
  return row;
}

export function removeTitle(id: number): void {
  invoiceTitles.pageInvoices = invoiceTitles.pageInvoices.filter((row) => row.id !== id);
  invoiceTitles.taxInvoices = invoiceTitles.taxInvoices.filter((row) => row.id !== id);
  if (invoiceTitles.latestId === id) invoiceTitles.latestId = undefined;
}

/** A title of either kind by id, as the settlement and the latest-title reply write it. */
export function titleById(
  id: number | undefined,
): { id: number; invoice_type: number; invoice_title: string; company_name: string } | undefined {
  const ordinary = invoiceTitles.pageInvoices.find((row) => row.id === id);
  if (ordinary) return { ...ordinary, company_name: '' };
  const special = invoiceTitles.taxInvoices.find((row) => row.id === id);
  return special
    ? { id: special.id, invoice_type: 182, invoice_title: '', company_name: special.company_name }
    : undefined;
}
