/** The addresses of Sadad's hosted invoice pages (settings). */
import { settings } from '../../utils/configs';

let pagesForTests: { invoicePage: string; invoiceSite: string } | null = null;

/** Points the Sadad pages at other addresses (the in-process sandbox's stand-ins); null restores the settings. */
export function setSadadPagesForTests(pages: { invoicePage: string; invoiceSite: string } | null): void {
  pagesForTests = pages;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The invoice page's address of a share path. */
export const sadadInvoicePage = (shareUrl: string) =>
  `${withoutTrailingSlash(pagesForTests?.invoicePage ?? settings.sadadInvoicePageBaseUrl)}/${shareUrl}`;

/** The invoice-detail address: the invoice site followed by "/invoicedetail". */
export const sadadInvoiceDetailAddress = () =>
  `${withoutTrailingSlash(pagesForTests?.invoiceSite ?? settings.sadadInvoiceSiteUrl)}/invoicedetail`;
