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

/** The invoice-detail page of one invoice: the invoice-detail address, "/" and the invoice's share path. */
export const sadadInvoiceDetailPage = (shareUrl: string) => `${sadadInvoiceDetailAddress()}/${shareUrl}`;

/**
 * Whether a page's address is the invoice-detail page of the invoice of
 * `shareUrl` (its query and fragment aside): the detail page of any other
 * invoice, or any other page, is not.
 */
export function isInvoiceDetailPageOf(url: string, shareUrl: string): boolean {
  const withoutEnd = (address: string) => {
    try {
      const u = new URL(address);
      return `${u.origin}${u.pathname.replace(/\/+$/, '')}`;
    } catch {
      return null;
    }
  };
  const page = withoutEnd(url);
  return page !== null && page === withoutEnd(sadadInvoiceDetailPage(shareUrl));
}
