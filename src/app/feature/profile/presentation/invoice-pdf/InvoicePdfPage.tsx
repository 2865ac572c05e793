/*
 * Loads one invoice as Base64 text when the page is ready, shows it as a PDF and offers to save
 * it. The page and the button in its app bar share one view model: the load fills `invoicePdf`,
 * the body draws from it, and the button saves the same text without asking the server again. The
 * invoice number serves both to fetch the invoice and to name the saved file.
 */
import { useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { useListenable } from '#framework/state/useListenable';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIPdfView } from '#framework/ui/widget/UIPdfView';
import { kitAsset } from '#kit/assets/kitAssets';
import { SeasonAppBar } from '#kit/ui/widget/SeasonAppBar';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { useSingleFlight } from '../../../../ui/page/useSingleFlight';
import { useCustomViewStateContainer } from '../../../../ui/widget/CustomViewStateContainer';
import { ReloadHistoryPageViewModel } from '../ReloadHistoryPageViewModel';

/** Shown only while an invoice is on screen; one save per tap. */
function DownloadInvoiceButton({ viewModel, invoiceNumber }: { viewModel: ReloadHistoryPageViewModel; invoiceNumber: string }) {
  const t = useTranslation();
  // The button sits in the app bar, outside the presenter that follows the invoice, so it needs
  // its own subscription to appear when the load ends.
  useListenable(viewModel.invoicePdf);
  // Further taps are held off while a save is running. Once it has finished, another tap saves the
  // file again.
  const download = useSingleFlight(() => viewModel.downloadInvoice(invoiceNumber));
  // While loading or after a failure there is nothing to save, so no button is drawn. The check
  // comes after the hooks, which must run on every render.
  if (!viewModel.invoicePdf.data) return null;
  return (
    <UIButton.transparent onTap={download} label={t.string('invoice_pdf.action.download')}>
      <span style={{ display: 'flex', filter: 'brightness(0) invert(1)' }}>
        <UIImageView.asset path={kitAsset('images/prepaid_app/sim_card_download.png')} width={28} height={28} scaleType="contain" />
      </span>
    </UIButton.transparent>
  );
}

/** One reload's invoice as a PDF, with a button that saves it to the phone. */
export function InvoicePdfPage({ invoiceNumber }: { invoiceNumber: string }) {
  const t = useTranslation();
  const views = useCustomViewStateContainer();
  // Created once per mounted page. This view model also carries the reload list, but nothing here
  // loads it.
  const [viewModel] = useState(() => new ReloadHistoryPageViewModel());
  return (
    <main data-page="invoicePdf" style={{ height: '100%' }}>
      <UIProvider
        type={ReloadHistoryPageViewModel}
        viewModel={viewModel}
        onReady={(model) => model.getInvoiceFileByCode(invoiceNumber)}
        builder={(model) => (
          <SeasonContainer
            appBar={
              <SeasonAppBar
                title={t.string('invoice_pdf.title.invoice')}
                showBack
                actions={[<DownloadInvoiceButton key="download" viewModel={model} invoiceNumber={invoiceNumber} />]}
              />
            }
            body={
              <ViewStatePresenter
                type="noWrap"
                viewState={model.invoicePdf}
                nonDataCustomView={views}
                builder={(pdf) => UIPdfView.base64(pdf)}
              />
            }
          />
        )}
      />
    </main>
  );
}
