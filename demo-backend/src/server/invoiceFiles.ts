import type { ServerResponse } from 'http';

import { renderInvoicePdf } from '../fixtures/invoicePdf';
import { invoiceOfLink } from '../store/orderPaymentSlice';
import type { BackendState } from './backendState';

export const INVOICE_FILES_PREFIX = '/__demo/invoices/';

/** Serves the PDF of a link `invoiceDocument` handed out, while it is valid. */
export async function serveInvoiceFile(
  response: ServerResponse,
  path: string,
  state: BackendState,
): Promise<void> {
  const match = /^([A-Za-z0-9_-]+)\.pdf$/.exec(path.slice(INVOICE_FILES_PREFIX.length));
  const invoice = match
    ? invoiceOfLink(state.store.orderPayment, match[1], state.clock.now())
    : null;
  if (!invoice) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('This invoice link is unknown or has expired.');
    return;
  }
  const pdf = await renderInvoicePdf(invoice);
  response.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': pdf.length,
    'content-disposition': `inline; filename="${invoice.number}.pdf"`,
    'cache-control': 'private, no-store',
  });
  response.end(Buffer.from(pdf));
}
