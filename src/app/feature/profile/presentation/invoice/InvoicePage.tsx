/*
 * Puts the e-invoice page together and leaves the choice between its two faces to
 * ProfileInvoiceScope, which gets both as callbacks. Each face sits in its own SeasonContainer, so
 * title and body change together: the disabled fields with the registered numbers, or the form
 * that adds them. UIKeyboard wraps the scope and so covers both.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { ProfileInvoiceScope } from '../../../../ui/widget/ProfileInvoiceScope';
import { AddInvoicingPage } from './AddInvoicingPage';
import { ViewInvoicingPage } from './ViewInvoicingPage';

/** The registration form until the profile carries a tax number, then the registered numbers. */
export function InvoicePage() {
  const t = useTranslation();
  return (
    <main data-page="editInvoiceInfo" style={{ height: '100%' }}>
      <UIKeyboard>
        <ProfileInvoiceScope
          withInvoice={() => <SeasonContainer title={t.string('view_e_invoice.title.e_invoice')} body={<ViewInvoicingPage />} />}
          withoutInvoice={() => <SeasonContainer title={t.string('add_e_invoice.title.e_invoice')} body={<AddInvoicingPage />} />}
        />
      </UIKeyboard>
    </main>
  );
}
