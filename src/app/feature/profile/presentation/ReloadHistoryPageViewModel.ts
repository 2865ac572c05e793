import { utils } from '#framework/dependency/UtilityManager';
import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { Base64 } from '#framework/utils/implementation/Base64';
import type { DownloadFileState } from '#framework/utils/interface/IFiles';
import { appServices } from '../../../extension/appServices';
import type { ReloadHistoryList } from '../domain/entity/ReloadHistoryList';

/**
 * The file an invoice is saved as. The number comes from the server: anything but letters,
 * digits, "-" and "_" becomes "_", so the name can neither point into another folder nor lose
 * part of the number (two invoices "A/1" and "B/1" do not both end up as "1.pdf").
 */
export function invoiceFileName(invoiceNumber: string): string {
  const base = invoiceNumber.trim().replace(/[^A-Za-z0-9_-]/g, '_');
  return `${base === '' ? 'invoice' : base}.pdf`;
}

function decodedPdf(base64: string): Uint8Array | null {
  try {
    return Base64.decode(base64);
  } catch {
    return null;
  }
}

/** The reload history page, or one invoice of it; each page makes its own. */
export class ReloadHistoryPageViewModel extends ViewModel {
  static readonly typeName = 'ReloadHistoryPageViewModel';

  readonly reloadHistory = new PersistentViewState<ReloadHistoryList>().setup(
    () => appServices.account.getReloadHistoryList(),
    { isEmpty: (list) => list.isEmpty },
  );
  /** The invoice as Base64 text. */
  readonly invoicePdf = new ViewState<string>();

  getReloadHistory(): Promise<ReloadHistoryList | undefined> {
    return this.reloadHistory.getData();
  }

  async refreshReloadHistory(): Promise<void> {
    await this.reloadHistory.refresh();
  }

  /** Text that is not Base64 fails like an empty invoice, so the page shows an error, not a blank. */
  async getInvoiceFileByCode(invoiceNumber: string): Promise<void> {
    this.invoicePdf.onBusy();
    try {
      const pdf = await appServices.account.getReloadHistoryInvoice(invoiceNumber);
      if (decodedPdf(pdf) === null) throw new BadRequestException(null);
      this.invoicePdf.onData(pdf);
    } catch (error) {
      this.invoicePdf.onError(error);
    }
  }

  /** Saves the shown invoice to the download folder; a toast says when it is there. */
  async downloadInvoice(invoiceNumber: string): Promise<DownloadFileState | null> {
    const bytes = decodedPdf(this.invoicePdf.data ?? '');
    if (bytes === null || bytes.length === 0) return null;
    this.isBusy(true);
    let result: DownloadFileState;
    try {
      result = await utils.files.saveBytesToDownloadFolder(bytes, invoiceFileName(invoiceNumber));
    } finally {
      this.isBusy(false);
    }
    if (result === 'success') utils.toast.show(utils.translation.string('invoice_pdf.toast.download_invoice_success'), 2000);
    return result;
  }
}
